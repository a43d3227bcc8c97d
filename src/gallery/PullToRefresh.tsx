/**
 * Pull-to-refresh over one scrolling element: a drag down (touch or mouse) that starts at the
 * very top pulls an indicator in; released far enough, it rests `displacement` below the top
 * and spins until the refresh action completes.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import type { ScrollController } from '../toolkit/ScrollController';
import { runDetached } from '../toolkit/zone';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * The ring is drawn 14 pixels smaller than this disc, and the disc hides itself by exactly this
 * height when the pull is at 0.
 */
const indicatorSize = 40;
// Dragging a quarter of the viewport's height arms the refresh; the pull stops at 1.5 times that.
const armFraction = 0.25;
/**
 * Progress counts in arm distances: 1 is armed. In an element 800 pixels high a drag of 200 arms
 * the refresh and nothing grows further after 300.
 */
const maxPull = 1.5;
// A drag shorter than this is still a tap.
const tapSlop = 8;

/**
 * Only a drag carries a number; a running refresh is drawn as progress 1, with an indeterminate
 * ring.
 */
type Pull = { phase: 'idle' } | { phase: 'dragging'; progress: number } | { phase: 'refreshing' };

export interface PullToRefreshProps {
  /**
   * Pulls stay blocked and the ring keeps spinning until this promise settles, whether it resolves
   * or rejects.
   */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  /**
   * While this is null no listener is attached; the effect runs again once the element arrives.
   */
  readonly scrollElement: HTMLElement | null;
  readonly displacement?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

export function PullToRefresh({
  onRefresh,
  scrollController,
  scrollElement,
  displacement = 40,
  strokeWidth = 2.5,
  children,
}: PullToRefreshProps) {
  const [pull, setPull] = useState<Pull>({ phase: 'idle' });
  // The listeners call the newest action through this ref. With `onRefresh` as a dependency of
  // their effect, a caller passing a new function on each render would have them re-attached in
  // the middle of a drag, losing the gesture's variables.
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });

  useEffect(() => {
    const element = scrollElement;
    if (!element) return;
    // The gesture lives in plain variables because several events can arrive before React renders
    // again. A null `startY` means that no pull is being followed.
    let startY: number | null = null;
    let progress = 0;
    let pulled = false;
    let refreshing = false;

    const begin = (y: number) => {
      startY = !refreshing && scrollController.offset <= 0 ? y : null;
      progress = 0;
      pulled = false;
    };
    // Answers whether the move belongs to the pull (and must not scroll the page).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      // A first move that is level or upwards hands the gesture back to scrolling until the next
      // press. Once past the slop the pull keeps it: dragging back above the start only clamps the
      // progress to 0.
      if (dy <= 0 && !pulled) {
        startY = null;
        return false;
      }
      if (dy > tapSlop) pulled = true;
      const armDistance = Math.max(1, element.clientHeight * armFraction);
      progress = Math.min(maxPull, Math.max(0, dy) / armDistance);
      setPull({ phase: 'dragging', progress });
      return true;
    };
    const end = () => {
      // One lifted finger can report both `pointerup` and `touchend`; the first clears `startY`,
      // so the second cannot start another refresh.
      if (startY === null) return;
      startY = null;
      if (progress < 1) {
        setPull({ phase: 'idle' });
        return;
      }
      refreshing = true;
      setPull({ phase: 'refreshing' });
      runDetached(
        refreshRef.current().finally(() => {
          // `finally` also covers a failed refresh; otherwise the indicator would stay and `begin`
          // would refuse every later pull.
          refreshing = false;
          setPull({ phase: 'idle' });
        }),
      );
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1 && move(event.touches[0].clientY) && event.cancelable)
        event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && startY !== null) {
        if (move(event.clientY)) event.preventDefault();
      }
    };
    // A pull with the mouse must not also count as a click on the tile it started on.
    const onClick = (event: MouseEvent) => {
      // `pulled` outlives `end` on purpose: the click comes after the release and is swallowed
      // here once.
      if (pulled) {
        event.stopPropagation();
        event.preventDefault();
        pulled = false;
      }
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // The browser ignores `preventDefault` in a passive listener, so this one must be active to
    // hold the page still.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    // Listening on the window keeps a mouse drag alive, and notices its release, outside the
    // element.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', end);
    // The capture phase gets the click before the children do.
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', end);
      element.removeEventListener('click', onClick, true);
    };
  }, [scrollElement, scrollController]);

  const progress = pull.phase === 'dragging' ? pull.progress : pull.phase === 'refreshing' ? 1 : 0;
  // With a displacement of 40, the disc's offset is −40 at progress 0 (hidden above the edge), 0
  // at 0.5, 40 at 1 and 60 at the limit of 1.5.
  const top = progress * displacement;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {children}
      {pull.phase === 'idle' ? null : (
        <Paper
          role="progressbar"
          aria-label="Refreshing"
          elevation={2}
          sx={{
            position: 'absolute',
            left: '50%',
            top: 0,
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${top - (1 - Math.min(1, progress)) * indicatorSize}px)`,
            opacity: Math.min(1, progress * 1.5),
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <ProgressIndicator
            strokeWidth={strokeWidth}
            size={indicatorSize - 14}
            value={pull.phase === 'refreshing' ? null : Math.min(1, progress) * 0.75}
          />
        </Paper>
      )}
    </Box>
  );
}
