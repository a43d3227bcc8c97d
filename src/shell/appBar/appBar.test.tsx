/*
 * Checks the app bar parts from two sides. The rendered tests put actions, the About action and
 * the toolbar under the app theme with a fake navigator, then look at which buttons appear, what
 * the menu holds and what a click does. The table tests call the elevation and header size
 * functions directly, with no rendering. Actions made for a test report to a list passed in, so a
 * choice from the menu can be read back afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { appTheme } from '../../config/theme/appTheme';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { ScaffoldContext } from '../ScaffoldContext';
import { AboutAction, type AppBarAction, type BarContext } from './AppBarAction';
import { barElevation, isOpaque } from './barElevation';
import { BarToolbar } from './BarToolbar';
import { buildAppBarActions } from './buildAppBarActions';
import { shellAppBarElevation, shellAppBarExtents } from './ShellAppBar';

// The menu's code is fetched when a bar first shows its button; fetched here once, so that the
// waits below are the menu's own.
beforeAll(() => import('./OverflowMenu'));

/**
 * The button and the menu entry carry the same name, so a test can tell where an action ended up.
 * Only the entry's value records a choice; clicking the button in the bar leaves the list
 * unchanged.
 */
function anAction(name: string, chosen: string[]): AppBarAction {
  return {
    key: name,
    iconButton: <button>{name}</button>,
    popupEntry: { content: <span>{name}</span>, enabled: true, height: 48, value: () => chosen.push(name) },
  };
}

function renderActions(count: number) {
  const chosen: string[] = [];
  const { navigator, calls } = fakeNavigator();
  const context: BarContext = { navigator };
  // Names count from 1, so A3 is the first action to overflow when there are four or more.
  const actions = Array.from({ length: count }, (_, i) => anAction(`A${i + 1}`, chosen));
  render(
    <ThemeProvider theme={appTheme()}>
      <NavigatorContext.Provider value={navigator}>
        <div data-testid="bar">{buildAppBarActions(context, actions)}</div>
      </NavigatorContext.Provider>
    </ThemeProvider>,
  );
  return { chosen, calls };
}

describe('buildAppBarActions', () => {
  // The switch lies between three and four: three actions all fit, while four leave two in the bar
  // and send two to the menu, so the bar then holds three buttons including the menu's own.
  it.each<{ count: number; inBar: string[]; overflow: string[] }>([
    { count: 1, inBar: ['A1'], overflow: [] },
    { count: 2, inBar: ['A1', 'A2'], overflow: [] },
    { count: 3, inBar: ['A1', 'A2', 'A3'], overflow: [] },
    { count: 4, inBar: ['A1', 'A2'], overflow: ['A3', 'A4'] },
    { count: 5, inBar: ['A1', 'A2'], overflow: ['A3', 'A4', 'A5'] },
  ])(
    'puts $count actions as $inBar in the bar and $overflow in the menu',
    async ({ count, inBar, overflow }) => {
      const { chosen } = renderActions(count);
      const bar = within(screen.getByTestId('bar'));
      // The menu button holds just an icon and has no text, so its name comes from its label.
      const names = bar
        .getAllByRole('button')
        .map((button) => button.textContent || button.getAttribute('aria-label'));
      expect(names).toEqual(overflow.length ? [...inBar, 'Show menu'] : inBar);
      if (!overflow.length) return;
      await userEvent.click(bar.getByRole('button', { name: 'Show menu' }));
      // The menu is searched for on the whole screen because MUI renders it in a portal outside
      // the bar. It is mounted on the first click, hence the wait.
      const menu = within(await screen.findByRole('menu'));
      expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(overflow);
      await userEvent.click(menu.getByRole('menuitem', { name: overflow[0] }));
      // Exactly one entry means the click ran the chosen value once and no other action's.
      expect(chosen).toEqual([overflow[0]]);
    },
  );

  it('paints the overflow menu in the page colour', async () => {
    renderActions(4);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu role sits on the list inside; the colour is set on the paper around it.
    const paper = (await screen.findByRole('menu')).closest('.MuiPaper-root');
    expect(paper).toHaveStyle({ backgroundColor: appTheme().scheme.pageColor });
  });
});

describe('AboutAction', () => {
  // The two paths find the navigator differently: the button reads it from React context, while
  // the menu entry receives it as an argument. Both have to push the same route.
  it('pushes "/about" from its button and from its menu entry', async () => {
    const { navigator, calls } = fakeNavigator();
    render(
      <ThemeProvider theme={appTheme()}>
        <NavigatorContext.Provider value={navigator}>{AboutAction.iconButton}</NavigatorContext.Provider>
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    AboutAction.popupEntry.value({ navigator });
    expect(calls).toEqual([
      { op: 'pushNamed', name: '/about' },
      { op: 'pushNamed', name: '/about' },
    ]);
  });
});

describe('the bar glyphs', () => {
  it.each<{ name: string; drawer: boolean }>([
    { name: 'Open navigation menu', drawer: true },
    { name: 'Back', drawer: false },
  ])('draw the $name, About and overflow glyphs at the bar icon size in white', ({ drawer }) => {
    const { navigator } = fakeNavigator();
    // The Back case needs a page to return to, or the toolbar would show no leading button. The
    // drawer case does not depend on this, since the drawer is considered first.
    for (const route of ['/first', '/second']) void navigator.pushNamed(route);
    const chosen: string[] = [];
    // Four actions are the fewest that bring up the menu button. About and A2 stay in the bar, A3
    // and A4 overflow.
    const actions = [AboutAction, ...['A2', 'A3', 'A4'].map((name) => anAction(name, chosen))];
    render(
      <ThemeProvider theme={appTheme()}>
        <NavigatorContext.Provider value={navigator}>
          <ScaffoldContext.Provider value={{ hasDrawer: drawer, openDrawer: () => undefined }}>
            <BarToolbar showLeading title="Page" actions={buildAppBarActions({ navigator }, actions)} />
          </ScaffoldContext.Provider>
        </NavigatorContext.Provider>
      </ThemeProvider>,
    );
    // Pairs each glyph with its button. A2 is a plain text button without an svg, so it drops out
    // and three pairs remain.
    const glyphs = screen
      .getAllByRole('button')
      .flatMap((button) => [...button.querySelectorAll('svg')].map((svg) => [button, svg] as const));
    expect(glyphs.map(([button]) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      drawer ? 'Open navigation menu' : 'Back',
      'About',
      'Show menu',
    ]);
    for (const [button, svg] of glyphs) {
      // The size of 20 comes from the app theme's bar icon look; without that theme the fallback
      // would be 24. The label is passed as the message so that a failure names the button.
      expect(svg, button.getAttribute('aria-label')!).toHaveStyle({ fontSize: '20px' });
      expect(button).toHaveStyle({ color: '#FFFFFF' });
    }
  });
});

describe('bar elevation', () => {
  // Alpha decides the result. A colour without alpha is opaque, and so is an alpha of 1. In the
  // eight-digit hex colour the last pair, 80, is 128 of 255, about 0.5, so the colour is
  // see-through.
  it.each<{ color: string; opaque: boolean }>([
    { color: '#C63912', opaque: true },
    { color: 'rgb(198, 57, 18)', opaque: true },
    { color: 'rgba(198, 57, 18, 1)', opaque: true },
    { color: 'rgba(198, 57, 18, 0.5)', opaque: false },
    { color: '#C6391280', opaque: false },
  ])('$color is opaque: $opaque', ({ color, opaque }) => {
    expect(isOpaque(color)).toBe(opaque);
    // Only the palette's main colour is replaced, as that is the one barElevation reads.
    const theme = { ...appTheme(), palette: { ...appTheme().palette, primary: { main: color } } };
    // Undefined leaves the choice to the bar, which then falls back to 4; 0 is an explicit request
    // for no shadow.
    expect(barElevation(theme as ReturnType<typeof appTheme>)).toBe(opaque ? undefined : 0);
  });

  // Either flag alone raises the header. An elevation of 0 stays 0 when forced, because the
  // default of 4 replaces a missing value and not a zero.
  it.each<{ elevation: number | undefined; forced: boolean; overlaps: boolean; shown: number }>([
    { elevation: undefined, forced: false, overlaps: false, shown: 0 },
    { elevation: undefined, forced: true, overlaps: false, shown: 4 },
    { elevation: undefined, forced: false, overlaps: true, shown: 4 },
    { elevation: 0, forced: true, overlaps: false, shown: 0 },
    { elevation: 8, forced: true, overlaps: false, shown: 8 },
  ])('the header shows elevation $shown', ({ elevation, forced, overlaps, shown }) => {
    expect(shellAppBarElevation(elevation, forced, overlaps)).toBe(shown);
  });
});

describe('shellAppBarExtents', () => {
  // With height 112 and shrink 84, 28 of the toolbar's 56 are left, so opacity is 0.5 while the
  // extent stops at the minimum of 56. At shrink 28 the ratio is 84 / 56 = 1.5, capped at 1, so a
  // taller header starts to fade only after its extra height is gone. With inset 24 and shrink 28,
  // the inset is taken off first: (80 - 28 - 24) / 56 = 0.5.
  it.each<{ inset: number; height?: number; shrink: number; opacity: number; extent: number }>([
    { inset: 0, shrink: 0, opacity: 1, extent: 56 },
    { inset: 0, shrink: 14, opacity: 0.75, extent: 56 },
    { inset: 0, shrink: 56, opacity: 0, extent: 56 },
    { inset: 0, shrink: 200, opacity: 0, extent: 56 },
    { inset: 24, shrink: 28, opacity: 0.5, extent: 80 },
    { inset: 0, height: 112, shrink: 28, opacity: 1, extent: 84 },
    { inset: 0, height: 112, shrink: 84, opacity: 0.5, extent: 56 },
  ])(
    'at inset $inset, height $height, shrink $shrink: opacity $opacity',
    ({ inset, height, shrink, ...sizes }) => {
      const extents = shellAppBarExtents(inset, height, shrink);
      expect(extents.toolbarOpacity).toBeCloseTo(sizes.opacity);
      expect(extents.currentExtent).toBe(sizes.extent);
      // The smallest size depends on the inset alone, whatever the height or shrink of the row.
      expect(extents.minExtent).toBe(56 + inset);
    },
  );
});
