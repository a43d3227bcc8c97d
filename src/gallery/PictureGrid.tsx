import Box from '@mui/material/Box';
import {
  createContext,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import type { ScrollController } from '../toolkit/ScrollController';
import { firstScreenCellCount } from './preloadGridPictures';
import { PullToRefresh } from './PullToRefresh';
import { gridCellSizes, gridSpacing } from './thumbnails';
import { readScreenSize } from './useScreenSize';

/** What a cell's picture knows of its grid. */
export interface CellPictures {
  /** The `sizes` of a picture that fills a cell: how wide the cells are on the screen. */
  readonly sizes: string;
  /** Cells before this index are on the first screen: their pictures load at once, not lazily. */
  readonly eagerCount: number;
}

export const CellPictures = createContext<CellPictures>({ sizes: '100vw', eagerCount: 0 });

export interface PictureGridProps {
  readonly refresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * How many cells are built: at first those of the first screen, so that its pictures paint
 * without waiting for the rest; all of them once that first frame has gone to the screen.
 */
function useBuiltCount(itemCount: number, firstScreen: number): number {
  const [all, setAll] = useState(itemCount <= firstScreen);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it paints; a task posted from them runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return all ? itemCount : Math.min(itemCount, firstScreen);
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
  const [firstScreen] = useState(() => firstScreenCellCount(readScreenSize()));
  // A grid built again while scrolled (after a new load) needs all its cells to keep its offset.
  const [scrolled] = useState(() => scrollController.offset > 0);
  const builtCount = useBuiltCount(itemCount, scrolled ? itemCount : firstScreen);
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
        <Cells count={builtCount} columns={columns} eagerCount={firstScreen} itemBuilder={itemBuilder} />
      </Box>
    </PullToRefresh>
  );
}

const cellStyle = { aspectRatio: '1 / 1', minWidth: 0 } as const;

/** The cells; a pull or the grid's own element changing builds none of them again. */
const Cells = memo(function Cells({
  count,
  columns,
  eagerCount,
  itemBuilder,
}: {
  count: number;
  columns: number;
  eagerCount: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  const pictures = useMemo(
    () => ({ sizes: gridCellSizes(columns, gridSpacing), eagerCount }),
    [columns, eagerCount],
  );
  return (
    <CellPictures value={pictures}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} role="listitem" style={cellStyle}>
          {itemBuilder(index)}
        </div>
      ))}
    </CellPictures>
  );
});
