import type { ReactNode } from 'react';

/** A staggered-grid size: cells spanned across, and the extent along the scroll axis in cells. */
export interface StaggeredSize {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** A view that shows a screen inside a parent screen (a dashboard tile). */
export interface ScreenTile {
  readonly tileSize: StaggeredSize;
  render(): ReactNode;
}
