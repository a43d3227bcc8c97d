/**
 * Starts loading the thumbnails of the grid's first screen when the gallery's tile is tapped, so
 * that they arrive while the page opens; the grid's own pictures then find them loaded. Small on
 * purpose: it runs from the dashboard, before the gallery's code.
 */
import type { GalleryItem } from '../app/config/GalleryItem';
import type { ScreenSize } from './GalleryCubit';
import { gridCellSizes, gridColumns, gridSpacing, pictureSources } from './thumbnails';

/** How many cells of the grid a screen of this size shows before it is scrolled. */
export function firstScreenCellCount(screen: ScreenSize): number {
  const cell = (screen.width - gridSpacing * (gridColumns - 1)) / gridColumns;
  if (!(cell > 0) || !(screen.height > 0)) return 0;
  return Math.ceil(screen.height / (cell + gridSpacing)) * gridColumns;
}

// Held until they end: a picture that nothing refers to may be dropped before it loads.
const loading = new Set<HTMLImageElement>();
const started = new Set<string>();

/** Asks for the first screen's pictures as the grid will; a picture asked for before is skipped. */
export function preloadGridPictures(
  pictures: readonly GalleryItem[],
  urlOf: (key: string) => string,
  screen: ScreenSize,
): void {
  const sizes = gridCellSizes(gridColumns, gridSpacing);
  for (const item of pictures.slice(0, firstScreenCellCount(screen))) {
    const key = item.image.assetName;
    if (started.has(key)) continue;
    started.add(key);
    const { src, srcSet } = pictureSources(key, urlOf);
    const image = new Image();
    image.decoding = 'async';
    image.fetchPriority = 'high';
    image.addEventListener('load', () => loading.delete(image), { once: true });
    // A later tap tries a picture that failed again.
    image.addEventListener(
      'error',
      () => {
        loading.delete(image);
        started.delete(key);
      },
      { once: true },
    );
    loading.add(image);
    if (srcSet) {
      image.sizes = sizes;
      image.srcset = srcSet;
    }
    image.src = src;
  }
}

/** Forgets what was asked for (for tests). */
export function resetPreloadedPictures(): void {
  loading.clear();
  started.clear();
}
