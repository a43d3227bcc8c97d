/*
 * Turns a configured drawer item into a tappable row. The item's screen supplies the icon and
 * title, and a tap hands that screen and the surrounding navigator to the navigation gate, with
 * the result run detached so that the click handler returns at once. Icon size and colours are
 * read from the nearest theme, so the rows take their look from the provider they are rendered
 * under.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { HeaderItem } from '../../config/HeaderConfig';
import { navigationGate } from '../../services/navigation/NavigationGate';
import { ScreenIconGlyph } from '../../toolkit/icons/Glyph';
import { useNavigator } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import { drawerTileHeight, leadingBoxExtra } from './drawerLayout';

/** A drawer entry's row: the leading icon in its box, then the title. */
export function DrawerTile({
  leading,
  title,
  onTap,
}: {
  leading: ReactNode;
  title: string;
  onTap: () => void;
}) {
  const theme = useTheme();
  // With no icon look in the theme the size is 24, so the inner box is at least 24 + 5 = 29 pixels
  // wide.
  const iconSize = theme.iconLook?.size ?? 24;
  return (
    <ListItemButton onClick={onTap} sx={{ minHeight: drawerTileHeight, px: '16px' }}>
      <ListItemIcon sx={{ minWidth: 56, color: 'inherit' }}>
        <Box sx={{ minWidth: iconSize + leadingBoxExtra, display: 'flex', alignItems: 'center' }}>
          {leading}
        </Box>
      </ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{ primary: { sx: { ...theme.typography.subtitle1, color: theme.scheme.textColor } } }}
      />
    </ListItemButton>
  );
}

function HeaderItemTile({ item }: { item: HeaderItem }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { icon, title } = item.screen;
  return (
    <DrawerTile
      leading={
        <ScreenIconGlyph icon={icon} size={theme.iconLook?.size ?? 24} color={theme.iconLook?.color} />
      }
      title={title}
      onTap={() => runDetached(navigationGate().openScreenFromDrawer(item.screen, navigator))}
    />
  );
}

/** The entry of one screen: a tap closes the drawer and opens the screen through the gate. */
export function buildHeaderItem(item: HeaderItem, key?: string | number) {
  // The hooks sit in HeaderItemTile, so this plain function can be called from a map callback; the
  // key goes on the returned element, where React expects it.
  return <HeaderItemTile key={key} item={item} />;
}
