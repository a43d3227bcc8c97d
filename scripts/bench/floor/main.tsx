/**
 * The floor of the start-up benchmark: the least a page needs to show what the dashboard shows
 * first, built with the same toolchain — an MUI app bar over one card with the same picture.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

const picture = '/downloaded_assets/photogallery_1667377233_87b6b44b03/file_1667377359459.jpg';
const timingMark = { elementtiming: 'dashboard-card' } as Record<string, string>;

function Floor() {
  return (
    <div style={{ height: '100vh', background: '#FDA34B' }}>
      <AppBar position="static" sx={{ backgroundColor: '#C63912' }}>
        <Toolbar sx={{ minHeight: 56 }}>
          <Typography variant="h6">Feliventa</Typography>
        </Toolbar>
      </AppBar>
      <Card sx={{ m: '80px 10px 0', height: 538, borderRadius: '15px', position: 'relative' }}>
        <img
          src={picture}
          alt=""
          {...timingMark}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </Card>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
