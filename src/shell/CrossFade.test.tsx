import { render, screen } from '@testing-library/react';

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

const side = (name: string) => document.querySelector<HTMLElement>(`[data-crossfade="${name}"]`)!;

describe('CrossFade', () => {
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
    ({ deferSecond, shownSequence, secondInTree }) => {
      const { rerender } = render(<Fade showSecond={shownSequence[0]} deferSecond={deferSecond} />);
      const seen: boolean[] = [];
      shownSequence.forEach((showSecond, i) => {
        if (i > 0) rerender(<Fade showSecond={showSecond} deferSecond={deferSecond} />);
        seen.push(screen.queryByText('results') !== null);
        // The cell of the second child is there all along, so every fade runs alike.
        expect(side('second')).toHaveStyle({ opacity: showSecond ? '1' : '0' });
        expect(side('first').hasAttribute('inert')).toBe(showSecond);
      });
      expect(seen).toEqual(secondInTree);
    },
  );
});
