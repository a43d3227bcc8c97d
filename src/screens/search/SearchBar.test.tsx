/*
 * Drives the search bar inside a real navigator, with the panel's holder, the search cubit and the
 * results view wired together as on a page. Opening goes through the panel bloc; typing flows from
 * the field to `onSearch`, which records the text and starts a search whose hits the results view
 * shows. Closing is tried by button, by event, by back gesture and by the browser's Back. Two
 * tests build a smaller page by hand, one for a failing field import and one for the text
 * direction. The field stays mounted after its first opening, so closing is checked by visibility
 * and not by absence.
 */
import { createTheme } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { ScreenConfig } from '../../config/ScreenConfig';
import {
  navigationGate,
  type NavigationListener,
  resetNavigationGate,
} from '../../services/navigation/NavigationGate';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator, type StackNavigator } from '../../toolkit/navigator/StackNavigator';
import { SearchBar } from './SearchBar';
import { PANEL_CURVE, PANEL_DURATION_MS } from './SearchBarPanel';
import { SearchCubit } from './SearchCubit';
import { SearchPanelBloc, SearchPanelCloseEvent, SearchPanelOpenEvent } from './SearchPanelBloc';
import { SearchResultsView } from './SearchResultsView';
import { SearchService } from './SearchService';
import { anAppConfig, aScreenWithKeywords, SearchHarness, testScheme } from './testing';

// The field's code is fetched when the panel first opens; fetched here once, so that the waits
// below are the panel's own.
beforeAll(() => import('./SearchField'));

const gallery = aScreenWithKeywords(['photo', 'gallery'], '/gallery');
/**
 * The second screen shares no keyword with the first, so typing "gal" can be tied to the gallery
 * alone.
 */
const appConfig = anAppConfig([gallery, aScreenWithKeywords(['moon'], '/moon')]);

/**
 * A page with the bar over its content, the way the scaffolds stack them; pushed over a home
 * page, or as the first route with the stack mirrored in the browser's history.
 */
function setUp({ firstRoute = false } = {}) {
  // Both holders are created outside the page, so a test can send events to them and read their
  // states directly.
  const bloc = new SearchPanelBloc();
  const cubit = new SearchCubit(new SearchService());
  const reports: string[] = [];
  // The text is recorded before the search starts, so `reports` keeps the order of the calls
  // whatever the search does with them. The search's promise is not awaited; tests wait for its
  // visible result instead.
  const onSearch = (text: string) => {
    reports.push(text);
    void cubit.search(text, appConfig);
  };
  // The page reads `navigator`, which is declared below it, while the route table needs `page`
  // first. This works because the page is a function and reads the variable only when it runs,
  // after `createNavigator` has returned.
  const page = () => (
    <SearchHarness navigator={navigator} holders={[bloc, cubit]}>
      <SearchBar onSearch={onSearch} height={56} />
      <p>Page content</p>
      <SearchResultsView />
    </SearchHarness>
  );
  const navigator: StackNavigator = createNavigator({
    routeTable: new Map([
      ['/', () => <p>Home</p>],
      ['/search', page],
      ['/gallery', () => <p>Gallery page</p>],
    ]),
    initialRoute: firstRoute ? '/search' : '/',
  });
  if (!firstRoute) void navigator.pushNamed('/search');
  render(<NavigatorView navigator={navigator} browserHistory={firstRoute} />);
  // Looks the field up anew on each call and throws while there is none, which `waitFor` turns
  // into another try. A placeholder query also finds a field in a closed panel, where a role query
  // would skip it because of `aria-hidden`.
  const field = () => screen.getByPlaceholderText<HTMLInputElement>('Search');
  // Visibility turns on only after the panel's first animation frame and once the field has
  // mounted, so the opening has to be awaited and not just dispatched.
  const openPanel = async () => {
    act(() => bloc.add(SearchPanelOpenEvent));
    await waitFor(() => expect(field()).toBeVisible());
  };
  return { bloc, cubit, navigator, reports, field, openPanel };
}

function panelOf(field: HTMLElement): HTMLElement {
  // The attribute sits on the panel's outer element, which carries the width, the visibility and
  // the transition; the field is deeper inside it.
  return field.closest('[data-search-panel]')!;
}

describe('SearchBar', () => {
  beforeEach(() => {
    // The hit test below adds a listener to the gate, and the reset keeps it from hearing what
    // later tests open.
    resetNavigationGate();
  });

  it('stays hidden, takes no space and has no field until the panel opens', async () => {
    const { field, openPanel } = setUp();
    const closedPanel = document.querySelector<HTMLElement>('[data-search-panel]')!;
    expect(closedPanel).toHaveAttribute('data-search-panel', 'closed');
    // The closed style sets the number 0, which reads back as "0px".
    expect(closedPanel.style.width).toBe('0px');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    // The focus asked for on opening waits for the field, which is fetched on demand.
    await openPanel();
    const panel = panelOf(field());
    expect(panel.style.width).toBe('100vw');
    expect(panel.style.transition).toContain(`width ${PANEL_DURATION_MS}ms ${PANEL_CURVE}`);
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
  });

  it('searches as the user types, shows the hits over the page and opens a hit through the gate', async () => {
    const opened: ScreenConfig[] = [];
    const listener: NavigationListener = {
      onScreenOpened: (config) => opened.push(config),
      interceptAction: () => false,
    };
    navigationGate().listeners.push(listener);
    const { field, openPanel, reports, navigator } = setUp();
    await openPanel();

    await userEvent.type(field(), 'gal');
    // Each key press reports the whole text so far, not the letter added.
    expect(reports).toEqual(['g', 'ga', 'gal']);
    await userEvent.click(await screen.findByRole('button', { name: gallery.title }));

    expect(await screen.findByText('Gallery page')).toBeVisible();
    // The listener receives the hit's own screen configuration, and a single click opens it once.
    expect(opened).toEqual([gallery]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/search', '/gallery']);
  });

  it('closes the panel on the first back gesture and leaves the page on the second', async () => {
    const { field, openPanel, navigator, cubit } = setUp();
    await openPanel();
    await userEvent.type(field(), 'moon');

    // The result is carried out through a variable because `act` is used here only to flush
    // updates. The flush matters: the answer to a back gesture depends on the state at the bar's
    // last build, so the bar must have rendered again as closed before the second gesture.
    let popped = false;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    // The bar was built open, so `onSearchBarBack` sends the close event and returns false, which
    // keeps the page.
    expect(popped).toBe(false);
    await waitFor(() => expect(field()).not.toBeVisible());
    // One closed state has two effects: the field empties itself, and the bar reports "", which
    // turns the cubit idle.
    expect(field().value).toBe('');
    expect(cubit.state.kind).toBe('SearchIdle');
    expect(screen.getByText('Page content')).toBeVisible();

    await act(async () => {
      popped = await navigator.maybePop();
    });
    // Now the last build saw a closed panel, so the same handler returns true and the route goes.
    expect(popped).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it("closes the open panel on the browser's Back on the first route too, and then lets Back leave", async () => {
    const { field, openPanel, navigator } = setUp({ firstRoute: true });
    // Reads the depth that the navigator stores in the browser's history entry; undefined if the
    // entry has none.
    const depth = () =>
      (window.history.state as { navigatorDepth?: { depth: number } }).navigatorDepth?.depth;
    expect(depth()).toBe(0);
    await openPanel();
    // The open panel keeps a step in the history, so Back reaches it instead of leaving the app.
    await waitFor(() => expect(depth()).toBe(1));

    act(() => window.history.back());

    await waitFor(() => expect(field()).not.toBeVisible());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/search']);
    // Depth runs 0, 1, 0: the step added for the open panel is used up by Back, so the next Back
    // is free to leave.
    await waitFor(() => expect(depth()).toBe(0));
  });

  it('reports "" on a back gesture before the panel was ever opened, and lets the page go', async () => {
    const { navigator, reports, cubit } = setUp();
    let popped = false;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    // The back handler sends the close event even when the panel is already closed, and the closed
    // state that follows makes the bar report "" once.
    expect(reports).toEqual(['']);
    expect(cubit.state.kind).toBe('SearchIdle');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('keeps the field once shown: a second opening finds it focused and empty', async () => {
    const { field, openPanel, bloc } = setUp();
    await openPanel();
    await userEvent.type(field(), 'moon');
    act(() => bloc.add(SearchPanelCloseEvent));
    await waitFor(() => expect(field()).not.toBeVisible());
    // Held as an element, not a query, so that the second opening can be compared by identity; a
    // field mounted anew would fail `toBe`.
    const shownField = field();

    await openPanel();
    expect(field()).toBe(shownField);
    expect(field()).toHaveFocus();
    expect(field().value).toBe('');
  });

  it('shows a field whose code cannot be fetched as an error inside the bar, and the page stays', async () => {
    // React logs errors caught by a boundary to the console, which would clutter the output of
    // this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.resetModules();
    // `doMock` is not hoisted and affects later imports only, hence the module reset before it and
    // the dynamic imports after it.
    vi.doMock('./SearchField', () => Promise.reject(new Error('field code unreachable')));
    try {
      // Fresh modules throughout, so that the holders and providers match the fresh bar.
      const fresh = {
        ...(await import('./SearchBar')),
        ...(await import('./SearchPanelBloc')),
        ...(await import('./testing')),
        ...(await import('../../toolkit/zone')),
      };
      const reported: unknown[] = [];
      const restore = fresh.setZoneErrorHandler((error) => {
        reported.push(error);
      });
      const bloc = new fresh.SearchPanelBloc();
      render(
        <fresh.SearchHarness navigator={fakeNavigator().navigator} holders={[bloc]}>
          <fresh.SearchBar onSearch={() => undefined} height={56} />
          <p>Page content</p>
        </fresh.SearchHarness>,
      );
      act(() => bloc.add(fresh.SearchPanelOpenEvent));

      const alert = await screen.findByRole('alert');
      // The alert must lie inside the panel: the boundary around the field catches the error
      // before it can replace the page content.
      expect(alert.closest('[data-search-panel]')).not.toBeNull();
      expect(screen.getByText('Page content')).toBeVisible();
      expect(reported).toHaveLength(1);
      restore();
    } finally {
      // Later imports of the field get the real code again, even if an expectation above failed.
      vi.doUnmock('./SearchField');
    }
  });

  // Closing by itself gives one "" through the bar's listener, which is all the back gesture
  // reports. Each button adds a report of its own: the back button another "", the search button
  // the typed "sun", which comes before the closing "".
  it.each<{ way: string; close: (navigator: StackNavigator) => Promise<unknown>; reported: string[] }>([
    {
      way: 'the back button',
      close: () => userEvent.click(screen.getByRole('button', { name: 'Back' })),
      reported: ['', ''],
    },
    {
      way: 'the search button',
      close: () => userEvent.click(screen.getByRole('button', { name: 'Search' })),
      reported: ['sun', ''],
    },
    { way: 'the back gesture', close: (navigator) => act(() => navigator.maybePop()), reported: [''] },
  ])('empties the field and reports "" when closed by $way', async ({ close, reported }) => {
    const { field, openPanel, navigator, reports, cubit } = setUp();
    await openPanel();
    await userEvent.type(field(), 'sun');
    // Emptied in place because `onSearch` holds this same array; it drops the reports of typing,
    // "s", "su" and "sun".
    reports.length = 0;

    await close(navigator);

    await waitFor(() => expect(field()).not.toBeVisible());
    expect(field().value).toBe('');
    expect(field()).not.toHaveFocus();
    expect(reports).toEqual(reported);
    // For the search button, the closing "" makes the search for "sun" outdated, so a late answer
    // cannot bring the results back.
    await waitFor(() => expect(cubit.state.kind).toBe('SearchIdle'));
  });

  it.each<{ direction: 'ltr' | 'rtl'; backTransform: string }>([
    { direction: 'ltr', backTransform: '' },
    { direction: 'rtl', backTransform: 'scaleX(-1)' },
  ])(
    'points the back arrow with the text direction ($direction); the magnifier never turns',
    async ({ direction, backTransform }) => {
      const { navigator } = fakeNavigator();
      const bloc = new SearchPanelBloc();
      render(
        <SearchHarness
          navigator={navigator}
          holders={[bloc]}
          theme={createTheme({ scheme: testScheme, direction })}
        >
          <SearchBar onSearch={() => undefined} height={56} />
        </SearchHarness>,
      );
      act(() => bloc.add(SearchPanelOpenEvent));
      // The role query waits until the panel is expanded and the field has mounted, since
      // `aria-hidden` keeps the buttons out of reach until then.
      const glyphOf = async (name: string) =>
        (await screen.findByRole('button', { name })).querySelector('svg')!;
      // A transform that was never set reads back as an empty string here, so the comparison also
      // rules out a flip in the left-to-right case.
      expect(getComputedStyle(await glyphOf('Back')).transform).toBe(backTransform);
      expect(getComputedStyle(await glyphOf('Search')).transform).toBe('');
    },
  );
});
