import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { ErrorBoundary } from '../../toolkit/ErrorBoundary';
import { useNavigator } from '../../toolkit/navigator/context';
import { useAppConfig } from '../AppConfigContext';
import { decodeNoticeBody } from './decodeNoticeBody';
import { NoticeHtml } from './NoticeHtml';

export const launchNoticeTitle = 'Launch notice';

function NoticeBody() {
  const { launchNotice } = useAppConfig();
  return <NoticeHtml html={decodeNoticeBody(launchNotice.body)} />;
}

/**
 * The notice's content. A body that does not decode fails only its own part: the error element
 * shows in its place and "OK" still closes the dialog.
 */
export function LaunchNoticeDialog() {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle sx={{ p: '24px 24px 0' }}>{launchNoticeTitle}</DialogTitle>
      <DialogContent sx={{ p: '20px 24px 24px', '.MuiDialogTitle-root + &': { pt: '20px' } }}>
        <ErrorBoundary>
          <NoticeBody />
        </ErrorBoundary>
      </DialogContent>
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={() => navigator.pop()}>OK</Button>
      </DialogActions>
    </>
  );
}
