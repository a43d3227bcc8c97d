/**
 * The dashboard's grid: a staggered grid of two columns, each tile spanning the columns it names
 * and as tall as its main-axis cells, one cell being half as tall as a column is wide.
 */
import { memo, useState } from 'react';

import type { ScreenTile, StaggeredSize } from '../../config/ScreenTile';

/** Main-axis cells per column width: a tile of 2 × 6.0 on two columns is 2 wide by 3 tall. */
export const mainAxisCellsPerColumnWidth = 2;

/** The CSS aspect ratio (width / height) of a tile of this size. */
export function tileAspectRatio(size: StaggeredSize, columns: number): string {
  const across = Math.min(Math.max(1, Math.round(size.crossAxisCells)), columns);
  const along = Math.max(size.mainAxisCells, 0.01);
  return `${across * mainAxisCellsPerColumnWidth} / ${along}`;
}

export const StaggeredTileGrid = memo(function StaggeredTileGrid({
  tiles,
  columns,
}: {
  tiles: readonly ScreenTile[];
  columns: number;
}) {
  // Taken once, when the grid is created.
  const [items] = useState(() => tiles.map((tile) => ({ tile, size: tile.tileSize })));
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}>
      {items.map(({ tile, size }, index) => (
        <div
          key={index}
          data-tile-index={index}
          style={{
            gridColumn: `span ${Math.min(Math.max(1, Math.round(size.crossAxisCells)), columns)}`,
            aspectRatio: tileAspectRatio(size, columns),
            contain: 'layout paint',
            minWidth: 0,
          }}
        >
          {tile.render()}
        </div>
      ))}
    </div>
  );
});

export function TileGrid({ tiles, columns }: { tiles: readonly ScreenTile[]; columns: number }) {
  return <StaggeredTileGrid tiles={tiles} columns={columns} />;
}
