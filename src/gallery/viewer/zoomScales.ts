export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The pager zooms up to twice the scale at which a picture fills the view. */
export const maxCoverMultiple = 2;

/**
 * The scale that makes a picture cover the view, relative to the scale at which it is contained
 * (the pager's scale 1); 1 while either size is still unknown.
 */
export function coverScale(view: Size, picture: Size): number {
  if (view.width <= 0 || view.height <= 0 || picture.width <= 0 || picture.height <= 0) return 1;
  const across = view.width / picture.width;
  const down = view.height / picture.height;
  return Math.max(across, down) / Math.min(across, down);
}

export function maxZoomScale(view: Size, picture: Size): number {
  return maxCoverMultiple * coverScale(view, picture);
}
