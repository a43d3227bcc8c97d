/**
 * Starts loading pictures from a tap on, so that they arrive while the next page opens: the
 * thumbnails of the grid's first screen from the tap on the gallery's tile (the grid's own
 * pictures then find them loaded), the original picture from the tap on a grid cell. Small on
 * purpose: it runs from the dashboard, before the gallery's code.
 */
import type { GalleryItem } from '../config/GalleryItem';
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
// What was asked for, by `srcset` or, for a single picture, by address.
const started = new Set<string>();

/** Starts loading a picture, once; one that failed is tried again when asked for again. */
function startLoading(src: string, choices?: { srcSet: string; sizes: string }): void {
  const key = choices ? choices.srcSet : src;
  if (started.has(key)) return;
  started.add(key);
  const image = new Image();
  image.decoding = 'async';
  image.fetchPriority = 'high';
  image.addEventListener('load', () => loading.delete(image), { once: true });
  image.addEventListener(
    'error',
    () => {
      loading.delete(image);
      started.delete(key);
    },
    { once: true },
  );
  loading.add(image);
  if (choices) {
    image.sizes = choices.sizes;
    image.srcset = choices.srcSet;
  }
  image.src = src;
}

/** Asks for the first screen's pictures as the grid will; a picture asked for before is skipped. */
export function preloadGridPictures(
  pictures: readonly GalleryItem[],
  urlOf: (key: string) => string,
  screen: ScreenSize,
): void {
  const sizes = gridCellSizes(gridColumns, gridSpacing);
  for (const item of pictures.slice(0, firstScreenCellCount(screen))) {
    const { src, srcSet } = pictureSources(item.image.assetName, urlOf);
    startLoading(src, srcSet === undefined ? undefined : { srcSet, sizes });
  }
}

/**
 * Asks for the original of a grid picture, which the viewer shows, as the tap on its cell starts:
 * the viewer's picture then has its size by the time the page changes.
 */
export function preloadOriginalPicture(item: GalleryItem, urlOf: (key: string) => string): void {
  startLoading(urlOf(item.image.assetName));
}

/** Forgets what was asked for (for tests). */
export function resetPreloadedPictures(): void {
  loading.clear();
  started.clear();
}
