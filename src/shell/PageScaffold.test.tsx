/*
 * Runs the page scaffold inside a whole rendered app, mostly as a page pushed over a home page,
 * and checks its bar, theme, cross-fade to search results and rate-prompt checks. A probe in the
 * page body hands out the page's search cubit, so tests can emit search states directly instead of
 * typing a search. The rate-prompt service is replaced before each test, and tests that count
 * checks replace it again with one they spy on.
 */
import { createTheme } from '@mui/material/styles';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AboutDefinition, preloadAboutPage } from '../app/definition/definitions';
import { type NavigationStyle, type ScreenConfig } from '../config/ScreenConfig';
import { ScreenDefinition } from '../config/ScreenDefinition';
import { aGalleryConfig, anAboutConfig } from '../config/testing';
import { appTheme } from '../config/theme/appTheme';
import { SearchCubit, SearchError, SearchIdle, SearchResults } from '../screens/search/SearchCubit';
import { resetRatePromptService } from '../services/rating/RatePromptService';
import { useProvided } from '../toolkit/provider';
import { PageScaffold } from './PageScaffold';
import { aDrawer, anAppConfig, renderApp } from './testing';

/**
 * Written on each render of a probe, so it holds the cubit of whichever page rendered last. Tests
 * that emit through it rely on the pushed page having rendered after home.
 */
let pageCubit: SearchCubit | null = null;

function PageBodyProbe({ screen }: { screen: ScreenConfig }) {
  pageCubit = useProvided(SearchCubit);
  return <p>Body of {screen.title}</p>;
}

/** A screen whose page is a plain body in the scaffold. */
class PageDefinition extends ScreenDefinition {
  buildPage() {
    return <PageScaffold screen={this.config} body={<PageBodyProbe screen={this.config} />} />;
  }
}

const home = new PageDefinition(
  aGalleryConfig({ route: '/home', title: 'Home', navigationStyle: 'backButton' }),
);

/**
 * Registers both pages with the app, because `pushNamed` finds a page by its route, and lists both
 * in the drawer.
 */
function appWith(page: ScreenDefinition, theme = appTheme()) {
  return anAppConfig({ screenDefinitions: [home, page], drawer: aDrawer([home, page]), theme });
}

function aPage(navigationStyle: NavigationStyle, route = '/page') {
  return new PageDefinition(aGalleryConfig({ route, title: 'Page', navigationStyle }));
}

/** Opens `page` over the home page and answers the page's frame. */
async function openOverHome(page: ScreenDefinition, theme = appTheme()) {
  // The app starts on home, so the page under test has a route beneath it. Without one there would
  // be nothing to go back to and no Back button.
  const app = renderApp(appWith(page, theme), '/home');
  await act(async () => {
    void app.navigator.pushNamed(page.config.route);
  });
  // Home stays in the document under the pushed page, so the frame is found by its route. Tests
  // then search inside it, as a label such as "About" can appear on both pages.
  const frame = document.querySelector<HTMLElement>(`[data-screen="${page.config.route}"]`)!;
  return { ...app, frame };
}

// The About page, the drawer and the search results are fetched on demand; fetched ahead, they
// draw at once and the waits below are the scaffold's own.
beforeAll(() =>
  Promise.all([preloadAboutPage(), import('./PageDrawer'), import('../screens/search/SearchResultsView')]),
);

// A fresh service for each test, so that nothing one test leaves in the rate prompt changes the
// next.
beforeEach(() => {
  resetRatePromptService().initRatePrompt(anAppConfig());
});
afterEach(() => {
  pageCubit = null;
});

describe('PageScaffold', () => {
  // Only "none" hides the leading button; the string "null" is a style of its own and shows Back
  // like "backButton". A "drawer" page shows the menu button even though it could go back.
  it.each<{ style: NavigationStyle; leading: string | null; drawer: boolean }>([
    { style: 'drawer', leading: 'Open navigation menu', drawer: true },
    { style: 'backButton', leading: 'Back', drawer: false },
    { style: 'none', leading: null, drawer: false },
    { style: 'null', leading: 'Back', drawer: false },
  ])('for "$style" shows the leading button $leading', async ({ style, leading, drawer }) => {
    const { frame } = await openOverHome(aPage(style));
    const bar = within(frame);
    // Both labels are tried in each case, so a page showing the menu button and Back together
    // fails too.
    for (const label of ['Open navigation menu', 'Back']) {
      if (label === leading) expect(bar.getByRole('button', { name: label })).toBeInTheDocument();
      else expect(bar.queryByRole('button', { name: label })).toBeNull();
    }
    if (drawer) {
      await userEvent.click(bar.getByRole('button', { name: 'Open navigation menu' }));
      // The drawer's content is in the document only once it has been opened, so this title tells
      // an open drawer from none.
      expect(await screen.findByText('Header Title')).toBeVisible();
    } else {
      expect(screen.queryByText('Header Title')).toBeNull();
    }
  });

  it('shows no back button on the first page', () => {
    // The second page is registered but never pushed: home itself has the "backButton" style, and
    // being the only route it still shows no button.
    renderApp(appWith(aPage('backButton')), '/home');
    expect(screen.getByText('Body of Home')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back with the back button', async () => {
    const { frame, navigator } = await openOverHome(aPage('backButton'));
    await userEvent.click(within(frame).getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('offers About on every page but the About page', async () => {
    const { frame, unmount } = await openOverHome(aPage('backButton'));
    expect(within(frame).getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The first app is taken down before the second is rendered, so the document holds one app at
    // a time.
    unmount();
    const { frame: aboutFrame } = await openOverHome(new AboutDefinition(anAboutConfig()));
    expect(within(aboutFrame).getByText('About')).toBeInTheDocument();
    expect(within(aboutFrame).queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('pushes "/about" from the About button', async () => {
    const about = new AboutDefinition(anAboutConfig());
    const app = renderApp(anAppConfig({ screenDefinitions: [home, about] }), '/home');
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(app.navigator.routes.map((route) => route.name)).toEqual(['/home', '/about']);
  });

  it('uses the page theme of the screen, else the app theme', async () => {
    const own = createTheme(appTheme(), { palette: { primary: { main: '#123456' } } });
    // A new scheme object with just the page colour changed. `PageFrame` paints its background
    // from this colour, which makes the theme in use visible in the frame's style.
    own.scheme = { ...appTheme().scheme, pageColor: '#ABCDEF' };
    const themed = new PageDefinition(aGalleryConfig({ route: '/themed', title: 'Themed', theme: own }));
    const { frame } = await openOverHome(themed);
    expect(frame).toHaveStyle({ backgroundColor: '#ABCDEF' });
    // Home has no theme of its own and is still mounted underneath, so one app shows both branches
    // of the fallback.
    const plain = document.querySelector<HTMLElement>('[data-screen="/home"]')!;
    expect(plain).toHaveStyle({ backgroundColor: appTheme().scheme.pageColor });
  });

  it('fades to the search results while a search is shown', async () => {
    await openOverHome(aPage('backButton'));
    // Looks the element up anew on each call, so the checks hold even if a state change replaces
    // it.
    const side = (name: string) =>
      document.querySelector(`[data-screen="/page"] [data-crossfade="${name}"]`) as HTMLElement;
    // The order matters: idle sits between the first results and the error, so the error has to
    // bring the results side back by itself, and the last step moves between two states that both
    // show it.
    const cases: [SearchIdle | SearchResults | SearchError, boolean][] = [
      [new SearchResults([], true), true],
      [new SearchIdle(), false],
      [new SearchError(), true],
      [new SearchResults([], false), true],
    ];
    for (const [state, results] of cases) {
      act(() => pageCubit!.emit(state));
      expect(side('second')).toHaveStyle({ opacity: results ? '1' : '0' });
      // The hidden page body must be inert while results cover it, or it could still take focus
      // and clicks through the faded side.
      expect(side('first').hasAttribute('inert')).toBe(results);
    }
  });

  it('brings in the results view with the first search state and keeps it for the fade back', async () => {
    const { frame } = await openOverHome(aPage('backButton'));
    const results = within(frame);
    // Before any search the results side is not mounted at all, only promised by `deferSecond`.
    expect(results.queryByText('No matches found')).toBeNull();
    act(() => pageCubit!.emit(new SearchResults([], false)));
    expect(await results.findByText('No matches found')).toBeInTheDocument();
    act(() => pageCubit!.emit(new SearchIdle()));
    // Back at idle the view must remain mounted; dropped at once, it would leave the fade back
    // with nothing to fade out.
    expect(results.getByText('No matches found')).toBeInTheDocument();
  });

  it('asks the rate prompt after the frame of every build', async () => {
    // The spy has to be in place before the app renders, or the check after the first build would
    // be missed. Its mocked result keeps the real prompt from running.
    const service = resetRatePromptService();
    const check = vi.spyOn(service, 'maybeShowRatePrompt').mockResolvedValue();
    const { navigator } = await openOverHome(aPage('backButton'));
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(check.mock.calls.every(([given]) => given === navigator)).toBe(true);
    // The number of checks so far is not fixed, so the test only asks for more of them after the
    // pop, when home becomes the current route again.
    const before = check.mock.calls.length;
    await act(async () => {
      navigator.pop();
    });
    await waitFor(() => expect(check.mock.calls.length).toBeGreaterThan(before));
  });

  it('checks once more for each turn of the screen and not when the drawer opens or closes', async () => {
    const service = resetRatePromptService();
    const check = vi.spyOn(service, 'maybeShowRatePrompt').mockResolvedValue();
    // The window is shared with the other tests, so its size is put back in `finally`, even when
    // an expectation fails.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    try {
      const { frame, navigator } = await openOverHome(aPage('drawer'));
      await waitFor(() => expect(check).toHaveBeenCalled());
      // `waitFor` returns at the first check, while another page's check may still be due. Two
      // more frames let those arrive, so that `settled` is a stable baseline.
      await act(afterTwoFrames);
      const settled = check.mock.calls.length;

      await userEvent.click(within(frame).getByRole('button', { name: 'Open navigation menu' }));
      expect(await screen.findByText('Header Title')).toBeVisible();
      // An open drawer is a local history entry, so this pop shuts the drawer and leaves the page
      // in place.
      await act(async () => navigator.pop());
      await waitFor(() => expect(screen.queryByText('Header Title')).toBeNull());
      await act(afterTwoFrames);
      expect(check).toHaveBeenCalledTimes(settled);

      // Both pages, the one shown and the one under it, are built again for the new size.
      for (const [turn, [width, height]] of [
        [915, 412],
        [412, 915],
      ].entries()) {
        act(() => {
          // Size and event are both needed: the event makes the frame read the size again, and
          // only a changed text such as "915x412" rebuilds the check.
          Object.assign(window, { innerWidth: width, innerHeight: height });
          window.dispatchEvent(new Event('resize'));
        });
        await act(afterTwoFrames);
        // Two pages are mounted, so each turn adds two checks: from a baseline of 3, the first
        // turn gives 3 + 2 = 5 and the second 3 + 4 = 7.
        expect(check).toHaveBeenCalledTimes(settled + 2 * (turn + 1));
      }
    } finally {
      Object.assign(window, size);
    }
  });
});

/**
 * The rate check waits for an animation frame of its own. A check requested before this call has
 * run by the first frame; the second leaves room for one requested in the meantime.
 */
function afterTwoFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
