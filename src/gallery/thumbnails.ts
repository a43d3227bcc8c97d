/**
 * Where the grid's thumbnails of a gallery picture live. The build makes, for every picture
 * under "downloaded_assets/", square centre crops of these widths in a "thumbnails/<width>/"
 * folder beside it, of the picture's own type; the grid picks one by the cell's width on the
 * screen, and the original picture stays the largest choice. The viewer, sharing and the
 * wallpaper read only the original.
 */

/** Widths of the square thumbnails, in pixels, smallest first. */
export const thumbnailWidths = [240, 360, 540] as const;

/** The width the grid counts an original picture as (the gallery's pictures are 720 × 1280). */
export const originalWidth = 720;

const picturePath = /^(downloaded_assets\/(?:[^/]+\/)*)([^/]+\.(?:jpe?g|png))$/i;

/** The asset key of a picture's thumbnail of one width, or null for a file that has none. */
export function thumbnailKey(assetKey: string, width: number): string | null {
  const key = assetKey.replace(/^\/+/, '');
  const match = picturePath.exec(key);
  if (!match) return null;
  // Thumbnails have none of their own; dot segments could leave the pictures' folder.
  const folders = match[1].split('/');
  if (folders.some((segment) => segment === 'thumbnails' || segment === '.' || segment === '..')) return null;
  return `${match[1]}thumbnails/${width}/${match[2]}`;
}

export interface PictureSources {
  readonly src: string;
  /** Absent for a picture without thumbnails. */
  readonly srcSet?: string;
}

/** The original and, where the picture has thumbnails, a `srcset` of them and the original. */
export function pictureSources(assetKey: string, urlOf: (key: string) => string): PictureSources {
  const src = urlOf(assetKey);
  if (thumbnailKey(assetKey, thumbnailWidths[0]) === null) return { src };
  const candidates = thumbnailWidths.map((width) => `${urlOf(thumbnailKey(assetKey, width)!)} ${width}w`);
  return { src, srcSet: [...candidates, `${src} ${originalWidth}w`].join(', ') };
}

/** The gallery grid's columns and the space between its cells, in CSS pixels. */
export const gridColumns = 2;
export const gridSpacing = 4;

/** The `sizes` of a picture that fills one cell of a grid of the whole screen's width. */
export function gridCellSizes(columns: number, spacing: number): string {
  return `calc((100vw - ${spacing * (columns - 1)}px) / ${columns})`;
}
