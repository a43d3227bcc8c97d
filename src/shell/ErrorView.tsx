/** The failure view screens show in place of their content: a title, a message and "Try again". */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

import { runDetached } from '../toolkit/zone';

/**
 * A null, undefined or empty `message` all mean the same: the test is for truthiness, so the
 * content block is left out and the title takes 20px of bottom padding in its place.
 */
export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string | null;
  /** The screen's reload step; its result is not awaited here. */
  readonly retry: () => unknown;
}

/**
 * Holds no state of its own: whoever shows it must replace it once the retry succeeds. The press
 * goes through `runDetached`, so the click handler does not wait for the reload, and repeated
 * presses each start `retry` again.
 */
export function ErrorView({ title, message, retry }: ErrorViewProps) {
  // Unique per instance, so two failure views in one document each take their accessible name from
  // their own title.
  const titleId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', overflow: 'visible', display: 'flex', flexDirection: 'column' }}
    >
      <DialogTitle id={titleId} sx={{ p: message ? '24px 24px 0' : '24px 24px 20px' }}>
        {title}
      </DialogTitle>
      {message ? (
        <DialogContent
          sx={{ p: '20px 24px 24px', overflow: 'visible', '.MuiDialogTitle-root + &': { pt: '20px' } }}
        >
          <DialogContentText sx={{ color: 'text.primary', whiteSpace: 'pre-line' }}>
            {message}
          </DialogContentText>
        </DialogContent>
      ) : null}
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={() => runDetached(retry)}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
