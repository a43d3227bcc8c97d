/*
 * Renders the places a wallpaper can go and hands back the user's choice. Each entry of `rows`
 * ties a label and a glyph to one location, and a click pops the navigator with that location as
 * the result. The dialog sets no wallpaper itself; that is left to whoever receives the result.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';

import { Glyph } from '../../toolkit/icons/Glyph';
import { useNavigator } from '../../toolkit/navigator/context';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Shown in this order. Labels double as React keys, so they must be unique. Each location must be
 * one of the static members, because `setWallpaperAt` matches them by identity.
 */
const rows: readonly { label: string; glyph: number; location: WallpaperLocation }[] = [
  { label: 'Home screen', glyph: 0xe318, location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', glyph: 0xe3ae, location: WallpaperLocation.lockScreen },
  { label: 'Both', glyph: 0xe5c6, location: WallpaperLocation.both },
];

/** Asks where to set the wallpaper; closes with the chosen location (closed otherwise: none). */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <Typography variant="h6" component="h2" sx={{ p: '24px 24px 20px' }}>
        Set wallpaper
      </Typography>
      {rows.map(({ label, glyph, location }, index) => (
        <ListItemButton
          key={label}
          onClick={() => navigator.pop(location)}
          sx={{ px: '24px', mb: index === rows.length - 1 ? '12px' : 0 }}
        >
          <ListItemIcon>
            <Glyph codePoint={glyph} />
          </ListItemIcon>
          <ListItemText primary={label} />
        </ListItemButton>
      ))}
    </Box>
  );
}
