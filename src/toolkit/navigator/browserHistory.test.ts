import { waitFor } from '@testing-library/react';

import { setZoneErrorHandler } from '../zone';
import { connectBrowserHistory } from './browserHistory';
import { createNavigator, type StackNavigator } from './StackNavigator';

const table = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
  ['/viewer', () => 'viewer'],
]);

let disconnect: () => void = () => undefined;

function connected(): { navigator: StackNavigator; startLength: number } {
  const startLength = window.history.length;
  const navigator = createNavigator({ routeTable: table, initialRoute: '/home' });
  disconnect = connectBrowserHistory(navigator);
  return { navigator, startLength };
}

const names = (navigator: StackNavigator) => navigator.routes.map((route) => route.name);

afterEach(() => disconnect());

describe('connectBrowserHistory', () => {
  it('adds a history entry for every push and pops a route on Back', async () => {
    const { navigator, startLength } = connected();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/viewer');
    expect(window.history.length).toBe(startLength + 2);
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home', '/gallery']));
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  });

  it('closes a local history entry on Back before the page', async () => {
    const { navigator } = connected();
    const closed = vi.fn();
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
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(readDepth()).toBe(1));
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });
});

describe('the back gesture on a route that holds it', () => {
  it('reaches the guard on the first route, keeps the route, and lets Back leave once released', async () => {
    const { navigator, startLength } = connected();
    const guard = vi.fn(() => false);
    navigator.addWillPopCallback(navigator.routes[0], guard);
    const release = navigator.holdBack(navigator.routes[0]);
    expect(window.history.length).toBe(startLength + 1);
    expect(readDepth()).toBe(1);

    window.history.back();
    await waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    // Still held: the step comes back, so the next Back reaches the guard again.
    await waitFor(() => expect(readDepth()).toBe(1));
    expect(names(navigator)).toEqual(['/home']);

    release();
    await waitFor(() => expect(readDepth()).toBe(0));
    expect(names(navigator)).toEqual(['/home']);
  });

  it('puts the step back when a guard fails, so the next Back still pops', async () => {
    const reported: unknown[] = [];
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
    await waitFor(() => expect(readDepth()).toBe(1));
    expect(names(navigator)).toEqual(['/home', '/gallery']);

    fail = false;
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    restore();
  });
});

function readDepth(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'navigatorDepth' in state
    ? (state.navigatorDepth as { depth: number }).depth
    : null;
}
