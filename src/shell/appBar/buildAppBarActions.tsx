import MoreVert from '@mui/icons-material/MoreVert';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode, useRef, useState } from 'react';

import {
  type AppBarAction,
  type BarContext,
  BarIconButton,
  barIconLook,
  type PopupEntry,
} from './AppBarAction';

/** The overflow menu's offset from its button: it opens over the button, 50 lower. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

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
  const choose = (entry: PopupEntry) => {
    setOpen(false);
    entry.value(context);
  };
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <BarIconButton label="Show menu" onClick={() => setOpen(true)}>
        <MoreVert sx={{ fontSize: barIconLook(theme).size }} />
      </BarIconButton>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: {
            sx: {
              backgroundColor: theme.scheme.pageColor,
              mt: `${overflowMenuOffset.y}px`,
              ml: `${overflowMenuOffset.x}px`,
            },
          },
        }}
      >
        {entries.map(({ key, entry }) => (
          <MenuItem
            key={key}
            disabled={!entry.enabled}
            sx={{ minHeight: entry.height }}
            onClick={() => choose(entry)}
          >
            {entry.content}
          </MenuItem>
        ))}
      </Menu>
    </span>
  );
}
