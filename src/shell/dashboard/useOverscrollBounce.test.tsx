/*
 * Tests the resistance curve as plain arithmetic, then drives the hook with synthetic touch events
 * on a small component and reads the inline styles it leaves on the content.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';

import { rubberBand, useOverscrollBounce } from './useOverscrollBounce';

describe('rubberBand', () => {
  it('moves content less and less the further it is dragged, never past its limit', () => {
    // Ascending order matters, because the loop compares each drag with the one before it.
    const drags = [0, 10, 50, 100, 200, 400, 1000, 10000];
    const moved = drags.map((drag) => rubberBand(drag, 800));
    expect(moved[0]).toBe(0);
    for (let i = 1; i < drags.length; i++) {
      expect(moved[i]).toBeGreaterThan(moved[i - 1]);
      expect(moved[i]).toBeLessThan(drags[i]);
      // The step in movement stays smaller than the step in drag, which is the growing resistance.
      expect(moved[i] - moved[i - 1]).toBeLessThan(drags[i] - drags[i - 1]);
    }
    // The limit for a view of 800 is min(160, 400) = 160; a drag of 10000 reaches about 155.5.
    expect(moved.at(-1)).toBeLessThan(160);
  });

  // On a view of 200 the limit is half the view, 100, so a drag of 60 moves about 24.8.
  it.each([
    [-120, 800],
    [60, 200],
  ])('moves a drag of %d in its own direction on a view of %d', (drag, view) => {
    const moved = rubberBand(drag, view);
    expect(Math.sign(moved)).toBe(Math.sign(drag));
    expect(Math.abs(moved)).toBeLessThanOrEqual(view / 2);
  });
});

describe('useOverscrollBounce', () => {
  // The test DOM does no layout, so scroll offset and heights are 0 and the view counts as being
  // at both ends; that is why one component serves both directions.
  function Bouncing() {
    const view = useRef<HTMLDivElement>(null);
    const content = useRef<HTMLDivElement>(null);
    useOverscrollBounce(view, content);
    return (
      <div ref={view} data-testid="view">
        <div ref={content} data-testid="content" />
      </div>
    );
  }

  // A plain event with a touches property stands for a touch. It must be cancelable for
  // preventDefault to register, and leaving out y gives the empty touch list of a release.
  function touch(target: Element, type: string, y?: number) {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    target.dispatchEvent(event);
    return event;
  }

  it.each([
    ['down past the top', 100, 180],
    ['up past the end', 300, 220],
  ])('stretches while dragged %s and springs back on release', (_, from, to) => {
    render(<Bouncing />);
    const view = screen.getByTestId('view');
    const content = screen.getByTestId('content');
    touch(view, 'touchstart', from);
    const move = touch(view, 'touchmove', to);
    // Holds only while the touchmove listener is registered as non-passive.
    expect(move.defaultPrevented).toBe(true);
    const offset = Number(/translate3d\(0, (-?[\d.]+)px, 0\)/.exec(content.style.transform)?.[1]);
    expect(Math.sign(offset)).toBe(Math.sign(to - from));
    expect(Math.abs(offset)).toBeLessThan(Math.abs(to - from));
    touch(view, 'touchend');
    // The transform is removed at once and the transition carries the visible movement back.
    expect(content.style.transform).toBe('');
    expect(content.style.transition).toContain('transform');
  });
});
