/*
 * Drives a navigator and the window's session history against each other, reading the stack
 * through its route names and the history through the depth stored in the current entry. A push is
 * mirrored at once, but `back`, `forward` and `go` land later with a popstate, so the tests wait
 * after those. The window's history outlives a single test, so the connection is ended and the
 * entry unmarked before the next test begins.
 */
import { waitFor } from '@testing-library/react';

import { setZoneErrorHandler } from '../zone';
import { connectBrowserHistory } from './browserHistory';
import { createNavigator, type StackNavigator } from './StackNavigator';

const table = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
  ['/viewer', () => 'viewer'],
]);

/**
 * Ends the latest connection. Connecting again overwrites it, so a test that connects twice has to
 * call it in between.
 */
let disconnect: () => void = () => undefined;

/**
 * The length is read before connecting because entries of earlier tests stay in the history; tests
 * compare against it, not against a fixed number.
 */
function connected(): { navigator: StackNavigator; startLength: number } {
  const startLength = window.history.length;
  const navigator = createNavigator({ routeTable: table, initialRoute: '/home' });
  disconnect = connectBrowserHistory(navigator);
  return { navigator, startLength };
}

const names = (navigator: StackNavigator) => navigator.routes.map((route) => route.name);

// A depth above 0 left in the entry would make the next connection believe the page was reloaded,
// and it would first travel back by that depth.
afterEach(() => {
  disconnect();
  // The next test starts on an entry of no app, as a fresh page does.
  window.history.replaceState(null, '');
});

describe('connectBrowserHistory', () => {
  it('adds a history entry for every push and pops a route on Back', async () => {
    const { navigator, startLength } = connected();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    // Exact only while nothing lies ahead of the starting entry: a push drops the entries ahead,
    // which would lower the count.
    expect(window.history.length).toBe(startLength + 2);
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home', '/gallery']));
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  });

  it('closes a local history entry on Back before the page', async () => {
    const { navigator } = connected();
    const closed = vi.fn();
    // The local entry is a poppable step with a history entry of its own at depth 1. Back moves to
    // depth 0, and the single `maybePop` this causes uses up the local entry, not the route.
    navigator.addLocalHistoryEntry(closed);
    window.history.back();
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(names(navigator)).toEqual(['/home']);
  });

  it('goes back in the history when the app pops, so the next Back pops the next route', async () => {
    const { navigator } = connected();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    navigator.pop();
    // The pop lowers the wanted depth from 2 to 1, so `sync` calls `history.go(-1)`. Until that
    // lands, an arriving popstate counts as the end of this travel and pops nothing.
    await waitFor(() => expect(readDepth()).toBe(1));
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  });

  it('keeps a guarded route on Back and restores its history entry', async () => {
    const { navigator } = connected();
    void navigator.pushNamed('/gallery');
    const guard = vi.fn(() => false);
    navigator.addWillPopCallback(navigator.routes[1], guard);
    window.history.back();
    // The guard's call has to be awaited first: the depth is 1 before Back lands too, so the next
    // wait alone could pass too early.
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    // Back left the history at 0 with the stack still at 1; once `maybePop` answers false, `sync`
    // pushes the missing entry again.
    await waitFor(() => expect(readDepth()).toBe(1));
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });
});

describe('the back gesture on a route that holds it', () => {
  it('reaches the guard on the first route, keeps the route, and lets Back leave once released', async () => {
    const { navigator, startLength } = connected();
    const guard = vi.fn(() => false);
    navigator.addWillPopCallback(navigator.routes[0], guard);
    // Holding Back adds a step although there is just one route, so depth 1 here doesn't mean a
    // second route.
    const release = navigator.holdBack(navigator.routes[0]);
    expect(window.history.length).toBe(startLength + 1);
    expect(readDepth()).toBe(1);

    window.history.back();
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    // Still held: the step comes back, so the next Back reaches the guard again.
    await waitFor(() => expect(readDepth()).toBe(1));
    expect(names(navigator)).toEqual(['/home']);

    // Releasing takes the wanted depth from 1 to 0 and `sync` travels back by itself. That
    // popstate is its own travel, so no `maybePop` runs and the route stays.
    release();
    await waitFor(() => expect(readDepth()).toBe(0));
    expect(names(navigator)).toEqual(['/home']);
  });

  it('puts the step back when a guard fails, so the next Back still pops', async () => {
    const reported: unknown[] = [];
    // `popSteps` runs detached, so nobody awaits its failure; the guard's error is seen through
    // this handler.
    const restore = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const { navigator } = connected();
    void navigator.pushNamed('/gallery');
    let fail = true;
    navigator.addWillPopCallback(navigator.routes[1], () => {
      if (fail) throw new Error('guard broke');
      return true;
    });
    window.history.back();
    await waitFor(() => expect(reported).toEqual([new Error('guard broke')]));
    // The push back sits in the `finally` of `popSteps`, so it happens for a guard that throws as
    // well as for one that refuses.
    await waitFor(() => expect(readDepth()).toBe(1));
    expect(names(navigator)).toEqual(['/home', '/gallery']);

    fail = false;
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    restore();
  });
});

describe('after a reload', () => {
  /** Three routes deep, then the page goes and a fresh app connects to the same history. */
  async function reloadedThreeDeep() {
    const before = connected();
    void before.navigator.pushNamed('/gallery');
    void before.navigator.pushNamed('/viewer');
    // Pushes drop every entry ahead, so this length is exact.
    const threeDeep = window.history.length;
    // Removes the listener but leaves depth 2 in the current entry, as a reload would. The next
    // connection has a new session, yet still finds the inherited depth.
    disconnect();
    const after = connected();
    // The travel of -2 has been asked for but has not landed, so this is still the old load's
    // entry.
    expect(readDepth()).toBe(2);
    await waitFor(() => expect(readDepth()).toBe(0));
    // On the base entry the handler pushes one step and leaves it again, which cuts off the rest:
    // with the base as first entry, 3 entries become 2.
    await waitFor(() => expect(window.history.length).toBe(threeDeep - 1));
    return { ...after, threeDeep };
  }

  it('goes back to the base entry of the load before, keeping no step above it but one ahead', async () => {
    const { navigator, threeDeep } = await reloadedThreeDeep();
    expect(names(navigator)).toEqual(['/home']);

    void navigator.pushNamed('/gallery');
    expect(readDepth()).toBe(1);
    // The push replaces the one entry left ahead, so the length stays the same.
    expect(window.history.length).toBe(threeDeep - 1);
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    expect(readDepth()).toBe(0);
  });

  it('comes back from a Forward into the step left ahead', async () => {
    const { navigator } = await reloadedThreeDeep();
    // The step ahead has depth 1 while the stack has 0, so the handler takes over the 1 and `sync`
    // goes back by one.
    window.history.forward();
    await waitFor(() => expect(readDepth()).toBe(0));
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('a move to another fragment of the address', () => {
  // Keeps the entry's state and drops the fragment from the address; `replaceState` fires no
  // popstate.
  afterEach(() => window.history.replaceState(window.history.state, '', window.location.pathname));

  it('keeps the stack, and the Back that undoes it pops nothing', async () => {
    const { navigator } = connected();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    // Adds an entry without a depth. The handler sees the changed hash and marks it with the
    // current depth, so two neighbouring entries now carry 2.
    window.location.hash = 'section';
    await waitFor(() => expect(readDepth()).toBe(2));
    expect(names(navigator)).toEqual(['/home', '/gallery', '/viewer']);

    // Leads from one entry of depth 2 to the other. The depth equals the mirrored one, so no
    // branch of the handler acts; the Back after it reaches 1 and pops one route.
    window.history.back();
    await waitFor(() => expect(window.location.hash).toBe(''));
    expect(names(navigator)).toEqual(['/home', '/gallery', '/viewer']);
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home', '/gallery']));
  });
});

/**
 * Reads the depth whatever session wrote it, which lets the reload tests see the mark of the load
 * before. Null means the entry carries no mark.
 */
function readDepth(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'navigatorDepth' in state
    ? (state.navigatorDepth as { depth: number }).depth
    : null;
}
