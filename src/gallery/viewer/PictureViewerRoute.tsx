import Box from '@mui/material/Box';

import { CodeFailurePage } from '../../shell/CodeFailurePage';
import { type CodeFailureProps, onDemand } from '../../toolkit/onDemand';
import { runDetached } from '../../toolkit/zone';
import { CenteredProgress } from '../ProgressIndicator';
import type { PictureViewerPageProps } from './PictureViewerPage';

export type PictureViewerRouteProps = PictureViewerPageProps;

function ViewerWaiting() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'common.black' }}>
      <CenteredProgress strokeWidth={4} />
    </Box>
  );
}

/** The viewer's own bar came with its code: the failure shows in the gallery's page frame. */
function ViewerFailed({ props, error, retry }: CodeFailureProps<PictureViewerRouteProps>) {
  return <CodeFailurePage screen={props.screenConfig} error={error} retry={retry} />;
}

// The viewer (with the pager and the crop editor) is a chunk of its own, loaded on first use.
export const PictureViewerRoute = onDemand(
  async () => (await import('./PictureViewerPage')).PictureViewerPage,
  { Waiting: ViewerWaiting, Failed: ViewerFailed },
);

/** Starts fetching the viewer's chunk ahead of the tap that needs it. */
export function preloadPictureViewer(): void {
  runDetached(PictureViewerRoute.load());
}
