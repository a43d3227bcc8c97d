/*
 * Checks how the picture grid spreads its building over time and what it tells its cells through
 * context. Small probe cells write the context values into data attributes, where the tests read
 * them back. Fake timers separate the first render from the frame and the task that bring in the
 * remaining cells.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';

import { ScrollController } from '../toolkit/ScrollController';
import { CellPictures, PictureGrid } from './PictureGrid';

/**
 * Applies the same comparison as a real picture: an index below `eagerCount` is eager.
 */
function CellProbe({ index }: { index: number }) {
  const { sizes, eagerCount } = useContext(CellPictures);
  return <span data-sizes={sizes} data-eager={index < eagerCount ? 'yes' : 'no'}>{`cell ${index}`}</span>;
}

function renderGrid(itemCount: number, scrollController = new ScrollController(0)) {
  return render(
    <PictureGrid
      refresh={async () => undefined}
      scrollController={scrollController}
      itemCount={itemCount}
      columns={2}
      itemBuilder={(index) => <CellProbe index={index} />}
    />,
  );
}

const cells = () => screen.queryAllByRole('listitem');

// Cells are (412 − 4) / 2 = 204 px wide and square. Four rows with their gaps take 828 px, so a
// fifth is partly visible in 915.
beforeEach(() => {
  // 412 × 915: five rows of two cells fill the first screen.
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('PictureGrid', () => {
  it('builds the first screen’s cells at once and the rest after the first frame', async () => {
    renderGrid(43);
    expect(cells()).toHaveLength(10);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(cells()).toHaveLength(43);
    expect(cells().map((cell) => cell.textContent)).toEqual(
      Array.from({ length: 43 }, (_, i) => `cell ${i}`),
    );
  });

  it('builds every cell at once when it is built again scrolled, so that it keeps its offset', () => {
    // An offset above 0 at the first render lifts the first-screen limit, so no timer has to run.
    renderGrid(43, new ScrollController(1200));
    expect(cells()).toHaveLength(43);
  });

  // 10 is the boundary: a count equal to the first screen's already counts as complete.
  it.each([3, 10])('builds all of %i cells at once when they fit the first screen', (count) => {
    renderGrid(count);
    expect(cells()).toHaveLength(count);
  });

  it('tells each cell its width on the screen and whether it is on the first screen', async () => {
    renderGrid(12);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    const probes = screen.getAllByText(/^cell /);
    expect(new Set(probes.map((probe) => probe.dataset.sizes))).toEqual(new Set(['calc((100vw - 4px) / 2)']));
    // Cells 10 and 11 stay lazy even after the grid is complete.
    expect(probes.map((probe) => probe.dataset.eager)).toEqual([...Array(10).fill('yes'), 'no', 'no']);
  });
});
