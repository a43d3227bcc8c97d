import { waitFor } from '@testing-library/react';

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

function readDepth(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'navigatorDepth' in state
    ? (state.navigatorDepth as { depth: number }).depth
    : null;
}
