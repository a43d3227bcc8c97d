import type { ReactNode } from 'react';

import type { Navigator, Route } from './types';

/** A navigator for component tests: records what was asked of it and renders nothing. */
export function fakeNavigator() {
  const calls: (
    | { op: 'pushNamed'; name: string }
    | { op: 'push'; build: () => ReactNode }
    | { op: 'showDialog'; build: () => ReactNode; barrierDismissible: boolean }
    | { op: 'pop'; result: unknown }
  )[] = [];
  const navigator: Navigator = {
    routes: [] as Route[],
    pushNamed: (name) => {
      calls.push({ op: 'pushNamed', name });
      return Promise.resolve(undefined);
    },
    push: (build) => {
      calls.push({ op: 'push', build });
      return Promise.resolve(undefined);
    },
    showDialog: (build, options) => {
      calls.push({ op: 'showDialog', build, barrierDismissible: options?.barrierDismissible ?? true });
      return Promise.resolve(undefined);
    },
    pop: (result) => {
      calls.push({ op: 'pop', result });
    },
    maybePop: () => Promise.resolve(true),
    canPop: () => true,
    addLocalHistoryEntry: () => ({ remove: () => undefined }),
  };
  return { navigator, calls };
}
