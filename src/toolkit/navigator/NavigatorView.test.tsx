/*
 * Drives a real navigator stack and checks what the view renders for it. Each test gets a
 * navigator already drawn on the page, then pushes, pops or opens dialogs, either directly inside
 * `act` or by clicking buttons in the drawn content. Small page components turn state, route
 * scope, pop guards and render errors into text that the queries can read. Dialog content is
 * awaited because its code loads asynchronously. One test reloads the view from a reset module
 * registry to make that load fail.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';

import { errorText } from '../ErrorBoundary';
import { setZoneErrorHandler } from '../zone';
import { useNavigator, useRoute } from './context';
import { NavigatorView } from './NavigatorView';
import { createNavigator, type StackNavigator } from './StackNavigator';
import { useWillPop } from './useWillPop';

// MUI's dialog is fetched with the first dialog; fetched here once, so that the waits below are
// the navigator's own.
beforeAll(() => import('@mui/material/Dialog'));

/**
 * The count lives in component state, so a label that still reads "home 1" after a push and a pop
 * proves that the page was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Reads the route from context, so it shows which route scope the content was drawn in; dialogs
 * and pages pushed without a name read "unnamed".
 */
function RouteLabel() {
  const route = useRoute();
  return <p>{`route ${route.name ?? 'unnamed'} ${route.isCurrent ? 'current' : 'covered'}`}</p>;
}

/**
 * The guard is tied to this element: it is registered while the element is mounted and gone once
 * it unmounts.
 */
function Guarded({ answer }: { answer: () => boolean | Promise<boolean> }) {
  useWillPop(answer);
  return <p>guarded page</p>;
}

/**
 * Throws while rendering, which is what an error boundary can catch. The declared return type lets
 * it be used in JSX, since a function that only throws would be inferred as returning void.
 */
function Thrower(): ReactNode {
  throw new Error('page build failed');
}

/**
 * The push promise settles only when the pushed route is popped, so the click handler drops it.
 */
function PushesAbout() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/about')}>open about</button>;
}

/**
 * Extra pages are spread last, so a page given under a built-in path replaces the built-in one.
 * The browser history mirror is off, which leaves the navigator calls as the only thing that moves
 * the stack.
 */
function setUp(pages: Record<string, () => ReactNode> = {}) {
  const routeTable = new Map<string, () => ReactNode>([
    ['/home', () => <Counter label="home" />],
    ['/about', () => <RouteLabel />],
    ['/pusher', () => <PushesAbout />],
    ...Object.entries(pages),
  ]);
  const navigator = createNavigator({ routeTable, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} browserHistory={false} />);
  return navigator;
}

/**
 * The braces matter: returning the push promise would make `act` asynchronous and have it wait for
 * a result that comes only with the pop.
 */
const act$ = (work: () => unknown) =>
  act(() => {
    void work();
  });

describe('NavigatorView', () => {
  it('shows the initial route', () => {
    setUp();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  it('keeps a covered page mounted but hidden, with its state, and shows it again after a pop', async () => {
    const navigator = setUp();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act$(() => navigator.pushNamed('/about'));
    expect(screen.getByText('route /about current')).toBeVisible();
    // Found by text, not by role, because role queries skip elements that are hidden from the
    // accessibility tree.
    expect(screen.getByText('home 1')).not.toBeVisible();
    act$(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    // A popped page is removed from the document, unlike a covered one, which is only hidden.
    expect(screen.queryByText(/route \/about/)).toBeNull();
  });

  it('gives route content the navigator and its route', async () => {
    const navigator = setUp();
    act$(() => navigator.pushNamed('/pusher'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'open about' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/pusher', '/about']);
    expect(screen.getByText('route /about current')).toBeVisible();
  });

  it('shows an unnamed page route', () => {
    const navigator = setUp();
    act$(() => navigator.push(() => <RouteLabel />));
    expect(screen.getByText('route unnamed current')).toBeVisible();
  });

  it('shows a dialog over the page, which stays visible, and resolves with the popped value', async () => {
    const navigator = setUp();
    // The starting value only satisfies the type checker, which cannot see that the callback given
    // to `act` runs at once.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.showDialog<string>(() => <DialogBody />);
    });
    // The dialog code arrives with the first dialog.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('route unnamed current');
    // Dialogs do not count when the topmost page is picked, so the home layer stays the shown one.
    expect(screen.getByText('home 0')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'choose' }));
    await expect(result).resolves.toBe('chosen');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    { way: 'barrier tap', barrierDismissible: true, closed: true },
    { way: 'barrier tap', barrierDismissible: false, closed: false },
    { way: 'Escape', barrierDismissible: true, closed: true },
    { way: 'Escape', barrierDismissible: false, closed: false },
  ])('a $way closes the dialog only when barrierDismissible is $barrierDismissible', async (row) => {
    const navigator = setUp();
    act$(() => navigator.showDialog(() => <p>notice</p>, { barrierDismissible: row.barrierDismissible }));
    await screen.findByRole('dialog');
    const user = userEvent.setup();
    if (row.way === 'Escape') {
      await user.keyboard('{Escape}');
    } else {
      // The backdrop has neither a role nor text, and MUI draws it in a portal, so it is looked up
      // by class in the whole document.
      const backdrop = document.querySelector('.MuiBackdrop-root');
      expect(backdrop).not.toBeNull();
      await user.click(backdrop!);
    }
    // The home page and the dialog make 2 routes; a permitted close leaves 1.
    await waitFor(() => expect(navigator.routes).toHaveLength(row.closed ? 1 : 2));
    if (row.closed) await waitFor(() => expect(screen.queryByText('notice')).toBeNull());
    else expect(screen.getByText('notice')).toBeInTheDocument();
  });

  it('keeps the asked space between a dialog and the screen edges', async () => {
    const navigator = setUp();
    act$(() => navigator.showDialog(() => <p>spaced</p>, { insetPadding: { horizontal: 40, vertical: 24 } }));
    // MUI puts the dialog role on the paper, the element that takes the margins: horizontal 40
    // gives left and right, vertical 24 gives top and bottom.
    expect(await screen.findByRole('dialog')).toHaveStyle({
      marginLeft: '40px',
      marginRight: '40px',
      marginTop: '24px',
      marginBottom: '24px',
    });
  });

  it.each([
    { answer: false, routes: 2 },
    { answer: true, routes: 1 },
  ])('maybePop asks the page guard (answer $answer)', async ({ answer, routes }) => {
    const navigator = setUp({ '/guarded': () => <Guarded answer={() => Promise.resolve(answer)} /> });
    act$(() => navigator.pushNamed('/guarded'));
    let popped: boolean | undefined;
    // The pop happens only after the guard's promise has been awaited, so `act` must be
    // asynchronous to cover the resulting render.
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(answer);
    expect(navigator.routes).toHaveLength(routes);
  });

  it('drops the guard of an element that is gone', async () => {
    let show = true;
    let rerender: () => void = () => undefined;
    function Sometimes() {
      const [, setTick] = useState(0);
      // Captured on each render, so that the test can force a new one from outside; changing
      // `show` alone would draw nothing.
      rerender = () => setTick((tick) => tick + 1);
      return show ? <Guarded answer={() => false} /> : <p>plain</p>;
    }
    const navigator = setUp({ '/sometimes': () => <Sometimes /> });
    act$(() => navigator.pushNamed('/sometimes'));
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(2);
    show = false;
    // This render replaces the guarded element with plain text; its guard must go with it, or the
    // next `maybePop` would be refused again.
    act(() => rerender());
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('holds the back gesture while the guard asks to, and lets it go with the flag or the element', () => {
    let setHolds: (holds: boolean) => void = () => undefined;
    let setShown: (shown: boolean) => void = () => undefined;
    function Holding() {
      const [holds, updateHolds] = useState(true);
      setHolds = updateHolds;
      useWillPop(() => !holds, { holdsBack: holds });
      return <p>holding</p>;
    }
    function Page() {
      const [shown, updateShown] = useState(true);
      setShown = updateShown;
      return shown ? <Holding /> : null;
    }
    const navigator = setUp({ '/holding': () => <Page /> });
    act$(() => navigator.pushNamed('/holding'));
    // One route above the first plus one for the hold gives 2; without the hold it is 1.
    expect(navigator.poppableDepth).toBe(2);
    act(() => setHolds(false));
    expect(navigator.poppableDepth).toBe(1);
    act(() => setHolds(true));
    expect(navigator.poppableDepth).toBe(2);
    // The flag is still true here, so it is the unmount alone that releases the hold.
    act(() => setShown(false));
    expect(navigator.poppableDepth).toBe(1);
  });

  it('shows a failing build as an error element, reports it, and the app goes on', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    const restore = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const navigator = setUp({ '/broken': () => <Thrower /> });
    act$(() => navigator.pushNamed('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('page build failed');
    expect(reported).toEqual([new Error('page build failed')]);
    act$(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
    // The boundary around the route content sits inside the dialog, so the dialog opens normally
    // and shows the error as its content.
    act$(() => navigator.showDialog(() => <Thrower />));
    expect(await screen.findByRole('dialog')).toHaveTextContent('page build failed');
    restore();
  });

  it('shows the error element over the page when the dialog code cannot be fetched, and Back removes it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The view module keeps the dialog code once it is loaded; only a fresh copy of the module
    // will try to fetch it again.
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only the imports that come after it.
    vi.doMock('@mui/material/Dialog', () => Promise.reject(new Error('dialog code unreachable')));
    try {
      const fresh = await import('./NavigatorView');
      // The fresh view reports to its own copy of the zone module; a handler set through the
      // import at the top would hear nothing.
      const { setZoneErrorHandler: setFreshZoneHandler } = await import('../zone');
      const reported: unknown[] = [];
      const restore = setFreshZoneHandler((error) => {
        reported.push(error);
      });
      const navigator = createNavigator({
        routeTable: new Map([['/home', () => <Counter label="home" />]]),
        initialRoute: '/home',
      });
      render(<fresh.NavigatorView navigator={navigator} browserHistory={false} />);
      act$(() => navigator.showDialog(() => <p>never drawn</p>));

      const alert = await screen.findByRole('alert');
      expect(alert.closest('[data-dialog-layer]')).toHaveStyle({ position: 'fixed' });
      // The failed fetch is what the element shows and what reaches the zone.
      expect(reported).toHaveLength(1);
      // Compared with the text of the reported error, so the check holds whatever message the
      // loader gives the failed import.
      expect(alert).toHaveTextContent(errorText(reported[0]));
      expect(screen.queryByText('never drawn')).toBeNull();

      await act(async () => {
        await navigator.maybePop();
      });
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
      restore();
    } finally {
      // Runs even after a failed expectation, so the rejecting mock cannot reach later imports.
      vi.doUnmock('@mui/material/Dialog');
    }
  });

  it('hides a dialog that a page was pushed over', async () => {
    const navigator: StackNavigator = setUp();
    act$(() => navigator.showDialog(() => <p>under</p>));
    await screen.findByRole('dialog');
    act$(() => navigator.pushNamed('/about'));
    expect(screen.getByText('route /about current')).toBeVisible();
    // The dialog now lies below the topmost page, so it is closed but kept mounted. The role query
    // skips hidden elements, so null here does not mean unmounted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act$(() => navigator.pop());
    expect(await screen.findByRole('dialog')).toHaveTextContent('under');
  });
});

/**
 * Popping with a value from inside the dialog settles the promise that `showDialog` returned to
 * the caller.
 */
function DialogBody() {
  const navigator = useNavigator();
  return (
    <>
      <RouteLabel />
      <button onClick={() => navigator.pop('chosen')}>choose</button>
    </>
  );
}
