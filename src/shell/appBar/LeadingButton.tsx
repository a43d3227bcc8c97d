import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useContext } from 'react';

import { NavigatorContext, RouteContext } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import { useScaffold } from '../ScaffoldContext';
import { BarIconButton, barIconLook } from './AppBarAction';

/** Whether the page showing this element has a page below it to go back to. */
function useCanPop(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) return false;
  if (!route) return navigator.canPop();
  const index = navigator.routes.findIndex((entry) => entry.id === route.id);
  return index > 0 || (index < 0 && navigator.canPop());
}

/**
 * The bar's leading button: the drawer button when the page has a drawer, else a back button
 * when the page can be left, else none.
 */
export function useLeadingButton(): ReactNode {
  const { hasDrawer, openDrawer } = useScaffold();
  const navigator = useContext(NavigatorContext);
  const canPop = useCanPop();
  const { size } = barIconLook(useTheme());
  if (hasDrawer) {
    return (
      <BarIconButton label="Open navigation menu" onClick={openDrawer}>
        <MenuIcon sx={{ fontSize: size }} />
      </BarIconButton>
    );
  }
  if (canPop && navigator) {
    return (
      <BarIconButton label="Back" onClick={() => runDetached(navigator.maybePop())}>
        <ArrowBack sx={{ fontSize: size }} />
      </BarIconButton>
    );
  }
  return null;
}
