/**
 * The drawer of "drawer" screens, a chunk of its own: no first screen shows it open, so it
 * loads once the first screen is up (or at once when it is asked to open).
 */
import Drawer from '@mui/material/Drawer';

import type { HeaderConfig } from '../config/HeaderConfig';
import { buildDrawer } from './drawer/buildDrawer';
import { drawerWidth } from './drawer/drawerLayout';

export interface PageDrawerProps {
  readonly header: HeaderConfig;
  readonly open: boolean;
  readonly onClose: () => void;
}

export default function PageDrawer({ header, open, onClose }: PageDrawerProps) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: drawerWidth, maxWidth: '85vw', overflow: 'hidden' } } }}
    >
      {buildDrawer(header)}
    </Drawer>
  );
}
