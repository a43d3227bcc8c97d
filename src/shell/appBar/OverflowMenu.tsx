/**
 * The overflow menu of an app bar, opened from its menu button. Its code (MUI's menu, popover,
 * modal and focus trap) is fetched when a bar first shows a menu button.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The overflow menu's offset from its button: it opens over the button, 50 lower. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

/** What the menu shows of an entry (an action's popup entry). */
export interface MenuEntry {
  readonly content: ReactNode;
  readonly enabled: boolean;
  readonly height: number;
}

export interface OverflowMenuProps<E extends MenuEntry> {
  readonly open: boolean;
  readonly anchor: HTMLElement | null;
  readonly entries: readonly { key: string; entry: E }[];
  readonly onChoose: (entry: E) => void;
  readonly onClose: () => void;
}

export function OverflowMenu<E extends MenuEntry>({
  open,
  anchor,
  entries,
  onChoose,
  onClose,
}: OverflowMenuProps<E>) {
  const theme = useTheme();
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={onClose}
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
          onClick={() => onChoose(entry)}
        >
          {entry.content}
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The title of a menu entry as a list tile's title. */
export function PopupEntryTitle({ text }: { text: string }) {
  return <ListItemText primary={text} />;
}
