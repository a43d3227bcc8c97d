/*
 * Renders the cross-fade with and without a deferred second child and checks what is in the tree,
 * which side is opaque and which is inert. One table starts after the first screen is up and steps
 * through changes of the shown side; the other looks at the very first render.
 */
import { render, screen } from '@testing-library/react';

import { resetFirstScreenUp } from './afterFirstScreen';
import { CrossFade } from './CrossFade';

function Fade({ showSecond, deferSecond }: { showSecond: boolean; deferSecond: boolean }) {
  return (
    <CrossFade
      first={<p>page</p>}
      second={<p>results</p>}
      showSecond={showSecond}
      deferSecond={deferSecond}
    />
  );
}

/**
 * Null means that the cell itself is absent, which differs from a cell still waiting for its
 * child.
 */
const side = (name: string) => document.querySelector<HTMLElement>(`[data-crossfade="${name}"]`);

describe('CrossFade', () => {
  // The first-screen flag outlives a test; left up, it would give the first case of the second
  // table a cell.
  beforeEach(() => resetFirstScreenUp());

  it.each<{ deferSecond: boolean; shownSequence: boolean[]; secondInTree: boolean[] }>([
    { deferSecond: false, shownSequence: [false, true, false], secondInTree: [true, true, true] },
    {
      deferSecond: true,
      shownSequence: [false, false, true, false],
      secondInTree: [false, false, true, true],
    },
    { deferSecond: true, shownSequence: [true, false], secondInTree: [true, true] },
  ])(
    'with deferSecond $deferSecond has the second child over $shownSequence: $secondInTree',
    async ({ deferSecond, shownSequence, secondInTree }) => {
      const { rerender } = render(<Fade showSecond={shownSequence[0]} deferSecond={deferSecond} />);
      // Once the first screen is up, the cell of the second child is there, so every fade runs alike.
      await screen.findByText('page');
      await vi.waitFor(() => expect(side('second')).not.toBeNull());
      const seen: boolean[] = [];
      // Step 0 is already rendered. With deferral, false, false, true, false gives absent, absent,
      // present, present: once shown, the child stays.
      shownSequence.forEach((showSecond, i) => {
        if (i > 0) rerender(<Fade showSecond={showSecond} deferSecond={deferSecond} />);
        seen.push(screen.queryByText('results') !== null);
        expect(side('second')).toHaveStyle({ opacity: showSecond ? '1' : '0' });
        expect(side('first')!.hasAttribute('inert')).toBe(showSecond);
      });
      expect(seen).toEqual(secondInTree);
    },
  );

  it.each<{ deferSecond: boolean; showSecond: boolean; cell: boolean }>([
    { deferSecond: true, showSecond: false, cell: false },
    { deferSecond: true, showSecond: true, cell: true },
    { deferSecond: false, showSecond: false, cell: true },
  ])(
    'before the first screen is up, with deferSecond $deferSecond and showSecond $showSecond, has a second cell: $cell',
    ({ deferSecond, showSecond, cell }) => {
      render(<Fade showSecond={showSecond} deferSecond={deferSecond} />);
      // Read synchronously, before the first screen can count as up.
      expect(side('second') !== null).toBe(cell);
    },
  );
});
