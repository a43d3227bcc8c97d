/*
 * Mounts the gallery page with its real cubit, a fake navigator and a recording snack bar
 * messenger, then checks what reaches the screen and what is called. A spy on `loadGallery` gives
 * the tests the page's own cubit, so they can emit states straight into it instead of provoking
 * them through the repository. The usual order is to render, let the first load settle, act on the
 * window, the grid or the cubit, and then read the recorded calls or the DOM. Window size, log
 * sink and navigation gate are shared by the tests, so hooks put them back around each one.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { aGalleryConfig } from '../config/testing';
import { navigationGate, resetNavigationGate } from '../services/navigation/NavigationGate';
import { onDeveloperLog, setDebugLog } from '../toolkit/log';
import { NavigatorContext } from '../toolkit/navigator/context';
import { fakeNavigator } from '../toolkit/navigator/fakeNavigator';
import { SnackBarContext, type SnackBarOptions } from '../toolkit/snackbar/SnackBarMessenger';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPage } from './GalleryPage';
import { GalleryFailure, GalleryNetworkRestored, GalleryRefreshing, GalleryState } from './GalleryState';
import { somePictures } from './testing';

// The page frame is the shell's; here the body stands alone.
vi.mock('../shell/PageScaffold', () => ({
  // Renders the `body` prop alone and ignores `screen`, so queries by role find nothing but the
  // gallery's own elements.
  PageScaffold: ({ body }: { body: ReactNode }) => <div data-testid="page">{body}</div>,
}));

/**
 * Extends the abstract base directly, so it fails each `instanceof` check in `GalleryStateView`
 * and falls through to the critical error box.
 */
class UnknownState extends GalleryState {
  get props() {
    return [];
  }
}

/**
 * Renders the page and returns what it recorded. `cubit` and `grid` are functions because their
 * answers change: the cubit is known once a load has started, and the grid is null while the
 * progress ring or an error is shown.
 */
function renderPage(pictures = somePictures(3)) {
  const cubits: GalleryCubit[] = [];
  const loads: { width: number; height: number }[] = [];
  // Taken before the spy is installed; read afterwards it would be the spy itself, and the call
  // below would recurse.
  const original = GalleryCubit.prototype.loadGallery;
  // A `function` rather than an arrow, since the cubit is reached through `this`. The real load
  // still runs, so the page moves on to its pictures.
  vi.spyOn(GalleryCubit.prototype, 'loadGallery').mockImplementation(function (this: GalleryCubit, size) {
    // One cubit loads several times, after a resize for example, and is listed once; index 0 is
    // the first cubit that loaded.
    if (!cubits.includes(this)) cubits.push(this);
    loads.push(size);
    return original.call(this, size);
  });
  const snackBars: SnackBarOptions[] = [];
  const messenger = {
    show: (options: SnackBarOptions) => void snackBars.push(options),
    hideCurrent: () => undefined,
  };
  const { navigator, calls } = fakeNavigator();
  const config = aGalleryConfig({ pictures });
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <SnackBarContext.Provider value={messenger}>
        <GalleryPage config={config} />
      </SnackBarContext.Provider>
    </NavigatorContext.Provider>,
  );
  const cubit = () => cubits[0];
  const grid = () => view.container.querySelector<HTMLElement>('[data-picture-grid]');
  return { view, cubit, loads, snackBars, calls, pictures, grid };
}

/**
 * The zero-delay timer fires after the promise callbacks already queued, so a load that waits on
 * nothing slower is finished by then, and `act` applies the state updates it caused.
 */
async function settled() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The new size is written before the event goes out, so a listener that reads the window sees the
 * new numbers.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

// 400 × 800 is the size that the load tests expect first. The gate is reset because one test
// pushes a listener that holds actions back.
beforeEach(() => {
  resizeTo(400, 800);
  resetNavigationGate();
});
// Swaps in an empty sink so that later log lines don't land in a finished test's array.
afterEach(() => setDebugLog(() => undefined));

describe('GalleryPage', () => {
  it('shows the progress ring, then every picture in the grid', async () => {
    const { view, grid, pictures } = renderPage();
    // Checked before settling, while the first load is still pending.
    expect(view.getByRole('progressbar')).toBeInTheDocument();
    await settled();
    const cells = within(grid()!).getAllByRole('listitem');
    expect(cells).toHaveLength(3);
    expect(
      within(grid()!)
        .getAllByRole('img')
        .map((image) => image.getAttribute('alt')),
    ).toEqual(pictures.map((picture) => picture.id));
  });

  it('loads again, at the new size, when the window changes', async () => {
    const { loads, grid } = renderPage();
    await settled();
    resizeTo(800, 400);
    await settled();
    // Compares the whole list, so a surplus load at either size would fail too.
    expect(loads).toEqual([
      { width: 400, height: 800 },
      { width: 800, height: 400 },
    ]);
    expect(grid()).not.toBeNull();
  });

  it('loads again when the on-screen keyboard opens or closes, though the window keeps its size', async () => {
    // A bare event target stands in for the visual viewport; it has the three values the test
    // changes and can dispatch `resize`. It is installed before the page renders, so that the page
    // can find it when it subscribes.
    const viewport = Object.assign(new EventTarget(), { width: 400, height: 800, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const viewportChanges = (next: Partial<typeof viewport>) => {
      Object.assign(viewport, next);
      act(() => {
        viewport.dispatchEvent(new Event('resize'));
      });
    };
    try {
      const { loads, grid } = renderPage();
      await settled();
      viewportChanges({ height: 500 }); // the keyboard opens
      await settled();
      viewportChanges({ height: 400, scale: 2 }); // a pinch-zoom of the page is no keyboard
      await settled();
      viewportChanges({ height: 800, scale: 1 }); // the keyboard closes
      await settled();
      // Three loads: the first one, the keyboard opening and the keyboard closing. The pinch-zoom
      // adds none. Each has the window's 400 × 800, not the viewport's reduced height.
      expect(loads).toEqual(Array.from({ length: 3 }, () => ({ width: 400, height: 800 })));
      expect(grid()).not.toBeNull();
    } finally {
      // In `finally`, so a failed expectation can't leave the fake viewport to the tests that
      // follow.
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    }
  });

  it('offers a refresh for 20 seconds when the network is back', async () => {
    const { cubit, snackBars, pictures } = renderPage();
    await settled();
    // Spying on the instance is enough, because the action looks up `refreshGallery` on the cubit
    // when it is pressed.
    const refresh = vi.spyOn(cubit(), 'refreshGallery');
    act(() => cubit().emit(new GalleryNetworkRestored(pictures)));
    expect(snackBars).toHaveLength(1);
    expect(snackBars[0]).toMatchObject({
      content: 'Network connection restored',
      action: { label: 'REFRESH' },
      durationMs: 20_000,
    });
    await act(async () => snackBars[0].action!.onPress());
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('jumps to the top as a refresh starts', async () => {
    const { cubit, grid, pictures } = renderPage();
    await settled();
    // Starts away from the top; from 0 the expectation would hold without a jump.
    grid()!.scrollTop = 300;
    act(() => cubit().emit(new GalleryRefreshing(pictures)));
    expect(grid()!.scrollTop).toBe(0);
  });

  it('shows a failure with a retry that loads at the current size', async () => {
    const { cubit, view, loads } = renderPage();
    await settled();
    act(() => cubit().emit(new GalleryFailure('No pictures found', 'Nothing here.')));
    const alert = view.getByRole('alert');
    expect(within(alert).getByText('No pictures found')).toBeInTheDocument();
    expect(within(alert).getByText('Nothing here.')).toBeInTheDocument();
    resizeTo(500, 900);
    await settled();
    // The resize has started a load of its own, which can replace the failure on screen, so a
    // failure is emitted again to bring the retry button back.
    act(() => cubit().emit(GalleryFailure.otherError));
    await act(async () => fireEvent.click(view.getByRole('button', { name: 'Try again' })));
    expect(loads.at(-1)).toEqual({ width: 500, height: 900 });
  });

  it('logs a state it does not know and shows the critical error box', async () => {
    const lines: string[] = [];
    // Set before rendering, so the array also shows that the ordinary states on the way log
    // nothing.
    setDebugLog((line) => lines.push(line));
    const { cubit, view } = renderPage();
    await settled();
    act(() => cubit().emit(new UnknownState()));
    expect(view.getByRole('alertdialog', { name: 'Critical error' })).toHaveTextContent('Critical error');
    expect(lines).toEqual(['Error, unknown GalleryCubit state.']);
  });

  it('logs "onPaginationTriggered" at the very end while scrolling toward it, and not on the way back', async () => {
    const entries: { message: string; level: number; name: string }[] = [];
    const stop = onDeveloperLog((entry) => entries.push(entry));
    const { grid, cubit } = renderPage();
    await settled();
    const nextPage = vi.spyOn(cubit(), 'loadNextPage');
    const element = grid()!;
    // Element sizes are set by hand because no real layout gives them: 1000 of content in a 400
    // high view puts the end at offset 600.
    Object.defineProperty(element, 'scrollHeight', { value: 1000 });
    Object.defineProperty(element, 'clientHeight', { value: 400 });
    const scrollTo = (offset: number) => {
      element.scrollTop = offset;
      fireEvent.scroll(element);
    };
    scrollTo(300);
    expect(entries).toEqual([]);
    // 600 is beyond the last offset, 300, and at the end, so one entry and one `loadNextPage`
    // follow. The earlier 300 was toward the end but short of it, and 200 afterwards is a move
    // back.
    scrollTo(600);
    expect(entries).toEqual([{ message: 'onPaginationTriggered', level: 0, name: '' }]);
    expect(nextPage).toHaveBeenCalledOnce();
    scrollTo(200);
    expect(entries).toHaveLength(1);
    stop();
  });

  it('opens the viewer through the gate, only when the gate runs the action', async () => {
    const held: (() => void)[] = [];
    navigationGate().listeners.push({
      onScreenOpened: () => undefined,
      // Returning true tells the gate that the action was taken over; the test keeps it and runs
      // it later by hand.
      interceptAction: (_screen, action) => {
        held.push(action);
        return true;
      },
    });
    const { view, calls, pictures } = renderPage();
    await settled();
    fireEvent.click(view.getByRole('button', { name: pictures[1].id }));
    await settled();
    // The tap has reached the gate, but no route is pushed until the held action runs.
    expect(calls).toEqual([]);
    act(() => held[0]());
    expect(calls.map((call) => call.op)).toEqual(['push']);
  });

  it('keeps its holder when it is built again with another config object', async () => {
    const { view, cubit, pictures } = renderPage();
    await settled();
    const first = cubit();
    const close = vi.spyOn(first, 'closeGallery');
    // The config object is new but holds the same pictures, so the provider's key stays equal and
    // the body isn't remounted.
    view.rerender(
      <NavigatorContext.Provider value={fakeNavigator().navigator}>
        <SnackBarContext.Provider value={{ show: () => undefined, hideCurrent: () => undefined }}>
          <GalleryPage config={aGalleryConfig({ pictures })} />
        </SnackBarContext.Provider>
      </NavigatorContext.Provider>,
    );
    await settled();
    expect(close).not.toHaveBeenCalled();
    expect(first.isClosed).toBe(false);
    expect(view.getAllByRole('listitem')).toHaveLength(pictures.length);
  });

  it('closes its holder when the page goes', async () => {
    const { view, cubit } = renderPage();
    await settled();
    const close = vi.spyOn(cubit(), 'closeGallery');
    view.unmount();
    expect(close).toHaveBeenCalledOnce();
    // Read straight after the unmount with no wait, so closing has to mark the cubit closed
    // synchronously.
    expect(cubit().isClosed).toBe(true);
  });
});
