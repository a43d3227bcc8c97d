/*
 * Renders the tile card and checks its picture, caption styles and tap behaviour, then covers the
 * two pure helpers behind it, the aspect ratio and the image address. Most card tests render the
 * view directly with their own tap action. One goes through the card's render() instead, so that
 * the tap travels through the navigation gate to a fake navigator that records its calls.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { aGalleryConfig } from '../../config/testing';
import { navigationGate, resetNavigationGate } from '../../services/navigation/NavigationGate';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { renderInApp } from '../testing';
import { aTileCard } from './testing';
import type { TileCard, TileCardFields } from './TileCard';
import { imageSource, TileCardView } from './TileCardView';
import { tileAspectRatio } from './TileGrid';

/**
 * The colour is fully transparent on purpose: it shows that a card's own colour reaches the text
 * even when nothing would be visible.
 */
const lato = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 'rgba(0, 0, 0, 0)',
} as const;

/**
 * Overrides are spread last, so a test can replace even the title and the two styles set here,
 * including with null.
 */
function aCard(overrides: Partial<TileCardFields> = {}): TileCard {
  return aTileCard({
    target: aGalleryConfig({ route: '/gallery' }),
    titleStyle: lato,
    subtitleStyle: lato,
    title: 'Feliventa',
    ...overrides,
  });
}

// One test pushes a listener onto the gate, so the gate is reset after each test to keep that
// listener out of the others.
afterEach(() => resetNavigationGate());

describe('TileCardView', () => {
  it('shows the picture, and the caption strip at the bottom in the title styles', () => {
    renderInApp(<TileCardView {...aCard()} onTap={() => undefined} />);
    // Found by tag, because the empty alt makes the picture decorative and takes away its image
    // role.
    const picture = document.querySelector('img')!;
    // The card's path has no scheme, so the base URL, "/" here, is put in front of it.
    expect(picture.getAttribute('src')).toBe('/downloaded_assets/g/file_1.jpg');
    expect(picture).toHaveStyle({ objectFit: 'cover' });
    const strip = document.querySelector('[data-caption-strip]')!;
    expect(strip).toHaveStyle({ minHeight: '67px', padding: '8px 15px 15px 15px' });
    expect(screen.getByText('Feliventa')).toHaveStyle({
      fontFamily: '"Lato", sans-serif',
      fontWeight: '700',
    });
    // Transparent text must stay transparent; falling back to the on-panel colour would make it
    // visible.
    expect(screen.getByText('Feliventa')).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
  });

  it('falls back to the theme styles in the on-panel colour', () => {
    renderInApp(
      <TileCardView
        {...aCard({ titleStyle: null, subtitle: 'Sub', subtitleStyle: null })}
        onTap={() => {}}
      />,
    );
    // With null styles the title takes its size from h6 and the subtitle from subtitle2.
    expect(screen.getByText('Feliventa')).toHaveStyle({ fontSize: '20px', color: '#000000' });
    expect(screen.getByText('Sub')).toHaveStyle({ fontSize: '14px' });
  });

  it('runs the tap action on a tap', async () => {
    const onTap = vi.fn();
    renderInApp(<TileCardView {...aCard()} onTap={onTap} />);
    // The surrounding group carries the same label, so the role is needed to single out the
    // button.
    await userEvent.click(screen.getByRole('button', { name: 'Feliventa' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('opens its target through the gate when built from the card', async () => {
    const opened: string[] = [];
    // Returning false from interceptAction lets the opening go on to the navigator; onScreenOpened
    // records the route.
    navigationGate().listeners.push({
      onScreenOpened: (s) => opened.push(s.route),
      interceptAction: () => false,
    });
    const { navigator, calls } = fakeNavigator();
    renderInApp(<NavigatorContext.Provider value={navigator}>{aCard().render()}</NavigatorContext.Provider>);
    await userEvent.click(screen.getByRole('button', { name: 'Feliventa' }));
    // The tap starts the opening detached, so the click can resolve before the push has happened
    // and the test has to poll for it.
    await vi.waitFor(() => expect(calls).toEqual([{ op: 'pushNamed', name: '/gallery' }]));
    expect(opened).toEqual(['/gallery']);
  });
});

describe('tile sizes', () => {
  // In the last row 3 columns are clamped to the 2 available and doubled to 4, while the
  // fractional 2.5 cells are kept, giving "4 / 2.5".
  it.each<{ across: number; along: number; columns: number; ratio: string }>([
    { across: 2, along: 6, columns: 2, ratio: '4 / 6' },
    { across: 1, along: 1, columns: 2, ratio: '2 / 1' },
    { across: 3, along: 2.5, columns: 2, ratio: '4 / 2.5' },
  ])(
    'a tile of $across × $along on $columns columns has the ratio $ratio',
    ({ across, along, columns, ratio }) => {
      expect(tileAspectRatio({ crossAxisCells: across, mainAxisCells: along }, columns)).toBe(ratio);
    },
  );

  // A path gets the base URL; an address with a scheme passes through unchanged.
  it.each([
    ['downloaded_assets/a.jpg', '/downloaded_assets/a.jpg'],
    ['https://example.test/a.jpg', 'https://example.test/a.jpg'],
  ])('loads %s from %s', (image, source) => {
    expect(imageSource(image)).toBe(source);
  });
});
