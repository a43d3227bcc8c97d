/**
 * iOS-style bouncing at the ends of a scroll view, on every platform: dragging past an end moves
 * the content with growing resistance, and releasing springs it back. Chromium has no rubber-band
 * overscroll for elements, so the content is moved with a transform.
 */
import { type RefObject, useEffect } from 'react';

const springBack = 'transform 400ms cubic-bezier(0.25, 0.46, 0.45, 0.94)';
/**
 * Upper bound of the stretch in pixels, however tall the view is.
 */
const maxStretch = 160;
const wheelSettleMs = 120;

/** How far content moves for a drag of `distance` past the end: less and less, never past the limit. */
export function rubberBand(distance: number, viewport: number): number {
  const sign = Math.sign(distance);
  const d = Math.abs(distance);
  // Half the view caps the stretch on small views: 200 gives 100, 800 gives 160. A height of 0
  // falls back to maxStretch, which keeps the division below from dividing by zero.
  const limit = Math.min(maxStretch, viewport / 2 || maxStretch);
  // Small drags move about 0.55 pixels per pixel, and the result approaches the limit without
  // reaching it. A drag of 100 on a view of 800: 55 / 160 + 1 = 1.344, so 160 * (1 - 1 / 1.344) is
  // about 41.
  return sign * limit * (1 - 1 / ((d * 0.55) / limit + 1));
}

/**
 * Listens on the scroller but moves the content, so both refs must be attached when the effect
 * runs; otherwise it does nothing. Gesture state lives in the effect's closure, so a drag causes
 * no React render.
 */
export function useOverscrollBounce(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const view = scroller.current;
    const moved = content.current;
    if (!view || !moved) return;
    // Null means no drag is being followed; a non-zero pull means the content is displaced by
    // touch.
    let startY: number | null = null;
    let pull = 0;
    let wheelPull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const atTop = () => view.scrollTop <= 0;
    // The one-pixel tolerance is needed because scrollTop can be fractional while the two heights
    // are rounded.
    const atBottom = () => view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
    const show = (offset: number, animate: boolean) => {
      moved.style.transition = animate ? springBack : 'none';
      // At rest the transform is removed rather than set to zero, since even a zero translation
      // makes the content a containing block for fixed descendants.
      moved.style.transform = offset ? `translate3d(0, ${offset}px, 0)` : '';
    };

    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? null;
      pull = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const y = event.touches[0]?.clientY ?? startY;
      const drag = y - startY;
      if ((drag > 0 && atTop()) || (drag < 0 && atBottom())) {
        pull = drag;
        // Stops native scrolling while stretched. Once the browser has begun a scroll its moves
        // may no longer be cancelable, hence the check.
        if (event.cancelable) event.preventDefault();
        show(rubberBand(pull, view.clientHeight), false);
      } else if (pull !== 0) {
        pull = 0;
        show(0, false);
        // Back inside the range, the drag is measured afresh from here, so a later pull starts at
        // zero.
        startY = y;
      }
    };
    const onTouchEnd = () => {
      startY = null;
      if (pull !== 0) show(0, true);
      pull = 0;
    };
    const onWheel = (event: WheelEvent) => {
      const pushingPast = (event.deltaY < 0 && atTop()) || (event.deltaY > 0 && atBottom());
      if (!pushingPast) return;
      // Wheel deltas run opposite to the content: scrolling up at the top has a negative deltaY
      // and must push the content down.
      wheelPull -= event.deltaY;
      show(rubberBand(wheelPull, view.clientHeight) / 2, false);
      // A wheel has no release event, so 120 ms without another push past the end counts as one;
      // each push restarts the wait.
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelPull = 0;
        show(0, true);
      }, wheelSettleMs);
    };

    view.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or the preventDefault in onTouchMove would be ignored.
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', onTouchEnd, { passive: true });
    view.addEventListener('touchcancel', onTouchEnd, { passive: true });
    view.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      // A pending spring-back would otherwise still touch the content after teardown.
      clearTimeout(wheelTimer);
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', onTouchEnd);
      view.removeEventListener('touchcancel', onTouchEnd);
      view.removeEventListener('wheel', onWheel);
      show(0, false);
    };
  }, [scroller, content]);
}
