import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { ProgressIndicator } from '../ProgressIndicator';

/** Shown while a picture is prepared for sharing; it has no buttons and closes by itself. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ProgressIndicator strokeWidth={4} />
        </Box>
      </DialogContent>
    </>
  );
}
