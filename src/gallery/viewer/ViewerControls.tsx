/*
 * Lays out the zoom, share and wallpaper buttons in a column pinned to the top-right corner.
 * Zooming is handed back to the caller through `onZoom`, the share button gets the whole picture
 * list with the page controller, and the wallpaper button gets just the image at `currentIndex`.
 * On iOS the wallpaper button is not rendered.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';

import type { GalleryItem } from '../../config/GalleryItem';
import { platform } from '../../platform';
import { Glyph } from '../../toolkit/icons/Glyph';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import type { PageController } from './PageController';

export const zoomGlyph = 0xe6ff;

/** The button column over the top-right corner of the viewer. */
export function ViewerControls({
  pictures,
  currentIndex,
  controller,
  onZoom,
}: {
  pictures: readonly GalleryItem[];
  /**
   * Must point into `pictures` wherever the wallpaper button is rendered:
   * `pictures[currentIndex].image` is read during render, so an empty list would throw there.
   */
  currentIndex: number;
  controller: PageController;
  onZoom: () => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
        zIndex: 2,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <Glyph codePoint={zoomGlyph} />
      </Fab>
      <ShareButton pictures={pictures} controller={controller} />
      {platform.os !== 'ios' ? <SetWallpaperButton image={pictures[currentIndex].image} /> : null}
    </Box>
  );
}
