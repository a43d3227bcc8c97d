import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';

import { ErrorBoundary } from '../../toolkit/ErrorBoundary';
import { onDemand } from '../../toolkit/onDemand';
import { runDetached } from '../../toolkit/zone';
import { afterFirstScreen } from '../afterFirstScreen';
import {
  type AppBarAction,
  type BarContext,
  BarIconButton,
  barIconLook,
  type PopupEntry,
  PopupEntryTitle,
} from './AppBarAction';
import type { OverflowMenuProps } from './OverflowMenu';

// Entry titles come with the menu, so that an opening menu shows them at once.
const OverflowMenu = onDemand<OverflowMenuProps<PopupEntry>>(async () => {
  const [menu] = await Promise.all([import('./OverflowMenu'), PopupEntryTitle.load()]);
  return menu.OverflowMenu;
});

/** Fewer than four actions sit in the bar; otherwise the first two do and the rest overflow. */
export function buildAppBarActions(context: BarContext, actions: readonly AppBarAction[]): ReactNode[] {
  const inBar = actions.length < 4 ? actions : actions.slice(0, 2);
  const buttons = inBar.map((action) => <Fragment key={action.key}>{action.iconButton}</Fragment>);
  if (actions.length < 4) return buttons;
  const entries = actions.slice(2).map((action) => ({ key: action.key, entry: action.popupEntry }));
  return [...buttons, <OverflowMenuButton key="overflow" context={context} entries={entries} />];
}

function OverflowMenuButton({
  context,
  entries,
}: {
  context: BarContext;
  entries: readonly { key: string; entry: PopupEntry }[];
}) {
  const theme = useTheme();
  const anchor = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  // The menu stays in the tree from its first opening on, so that it can close as it opened.
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    runDetached(afterFirstScreen().then(() => OverflowMenu.load()));
  }, []);
  const choose = (entry: PopupEntry) => {
    setOpen(false);
    entry.value(context);
  };
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <BarIconButton
        label="Show menu"
        onClick={() => {
          setWanted(true);
          setOpen(true);
        }}
      >
        <MoreVert sx={{ fontSize: barIconLook(theme).size }} />
      </BarIconButton>
      {wanted ? (
        <ErrorBoundary>
          <OverflowMenu
            open={open}
            anchor={anchor.current}
            entries={entries}
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        </ErrorBoundary>
      ) : null}
    </span>
  );
}
