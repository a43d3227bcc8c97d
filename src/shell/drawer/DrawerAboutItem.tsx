/*
 * Draws the drawer's About row, taking the glyph's size and colour from the theme with fallbacks,
 * and on a tap drives the navigator directly.
 */
import { useTheme } from '@mui/material/styles';

import { Glyph } from '../../toolkit/icons/Glyph';
import { useNavigator } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import { aboutGlyph, aboutRoute } from '../appBar/AppBarAction';
import { DrawerTile } from './buildHeaderItem';

/** The fixed About entry: it closes the drawer and opens the About page, past the gate. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <DrawerTile
      leading={
        <Glyph
          codePoint={aboutGlyph}
          size={theme.iconLook?.size ?? 24}
          color={theme.scheme.menuIconColor ?? theme.scheme.mainColorLight}
        />
      }
      title="About"
      onTap={() => {
        // The pop has to come first: after the push, About would be the top route and be popped
        // instead of the drawer.
        navigator.pop();
        runDetached(navigator.pushNamed(aboutRoute));
      }}
    />
  );
}
