import type { ReactNode } from 'react';

import type { Navigator, Route, RouteKind } from './types';

/**
 * A navigator for component tests: records what was asked of it and keeps a stack of route
 * records (nothing is rendered), so code that checks `isCurrent` behaves as in the app.
 */
export function fakeNavigator() {
  const calls: (
    | { op: 'pushNamed'; name: string }
    | { op: 'push'; build: () => ReactNode }
    | { op: 'showDialog'; build: () => ReactNode; barrierDismissible: boolean }
    | { op: 'pop'; result: unknown }
  )[] = [];
  const routes: Route[] = [];
  let nextId = 1;
  const pushRoute = (name: string | null, kind: RouteKind) => {
    const route: Route = {
      id: nextId++,
      name,
      kind,
      get isActive() {
        return routes.includes(route);
      },
      get isCurrent() {
        return routes.at(-1) === route;
      },
    };
    routes.push(route);
    return Promise.resolve(undefined);
  };
  const navigator: Navigator = {
    routes,
    pushNamed: (name) => {
      calls.push({ op: 'pushNamed', name });
      return pushRoute(name, 'page');
    },
    push: (build) => {
      calls.push({ op: 'push', build });
      return pushRoute(null, 'page');
    },
    showDialog: (build, options) => {
      calls.push({ op: 'showDialog', build, barrierDismissible: options?.barrierDismissible ?? true });
      return pushRoute(null, 'dialog');
    },
    pop: (result) => {
      calls.push({ op: 'pop', result });
      routes.pop();
    },
    maybePop: () => Promise.resolve(true),
    canPop: () => routes.length > 1,
    addLocalHistoryEntry: () => ({ remove: () => undefined }),
  };
  return { navigator, calls };
}
