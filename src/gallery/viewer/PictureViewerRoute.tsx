import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';

import type { GalleryItem } from '../../config/GalleryItem';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { CenteredProgress } from '../ProgressIndicator';

// The viewer (with the pager and the crop editor) is a chunk of its own, loaded on first use.
const loadViewer = () => import('./PictureViewerPage');
const PictureViewerPage = lazy(async () => ({ default: (await loadViewer()).PictureViewerPage }));

/** Starts fetching the viewer's chunk ahead of the tap that needs it. */
export function preloadPictureViewer(): void {
  loadViewer().catch(() => undefined);
}

export interface PictureViewerRouteProps {
  readonly pictures: readonly GalleryItem[];
  readonly initialIndex: number;
  readonly screenConfig: ScreenConfig;
}

export function PictureViewerRoute(props: PictureViewerRouteProps) {
  return (
    <Suspense
      fallback={
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'common.black' }}>
          <CenteredProgress strokeWidth={4} />
        </Box>
      }
    >
      <PictureViewerPage {...props} />
    </Suspense>
  );
}
