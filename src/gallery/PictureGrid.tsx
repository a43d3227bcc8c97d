import Box from '@mui/material/Box';
import { createContext, type ReactNode, useCallback, useState } from 'react';

import type { ScrollController } from '../toolkit/ScrollController';
import { PullToRefresh } from './PullToRefresh';
import { gridCellSizes, gridSpacing } from './thumbnails';

/** The `sizes` of a picture that fills a cell: how wide the cells are on the screen. */
export const CellSizes = createContext('100vw');

export interface PictureGridProps {
  readonly refresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** The scrolling grid of square cells under a pull-to-refresh indicator. */
export function PictureGrid({
  refresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
}: PictureGridProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (next: HTMLDivElement | null) => {
      scrollController.attach(next);
      setElement(next);
    },
    [scrollController],
  );
  return (
    <PullToRefresh
      onRefresh={refresh}
      scrollController={scrollController}
      scrollElement={element}
      displacement={40}
      strokeWidth={2.5}
    >
      <Box
        ref={attach}
        role="list"
        aria-label="Pictures"
        data-picture-grid=""
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: 'min-content',
          gap: `${gridSpacing}px`,
          userSelect: 'none',
        }}
      >
        <CellSizes value={gridCellSizes(columns, gridSpacing)}>
          {Array.from({ length: itemCount }, (_, index) => (
            <Box key={index} role="listitem" sx={{ aspectRatio: '1 / 1', minWidth: 0 }}>
              {itemBuilder(index)}
            </Box>
          ))}
        </CellSizes>
      </Box>
    </PullToRefresh>
  );
}
