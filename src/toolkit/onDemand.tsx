/**
 * Components whose code is fetched the first time one is drawn, to keep it out of the first
 * load. Until the code is there the component draws nothing, then it draws at once. No Suspense
 * boundary is involved: React holds content back for up to 300 ms after a fallback was shown,
 * which would leave a page or a dialog blank for that long. A failed fetch is thrown at the
 * nearest error boundary.
 */
import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  useEffect,
  useSyncExternalStore,
} from 'react';

import { runDetached } from './zone';

export interface OnDemandComponent<P> extends FunctionComponent<P> {
  /** Fetches the code ahead of the first drawing; settles once it has arrived or failed. */
  load(): Promise<void>;
}

type CodeState<P> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

export function onDemand<P extends object>(fetchCode: () => Promise<ComponentType<P>>): OnDemandComponent<P> {
  let code: CodeState<P> = { kind: 'waiting' };
  let fetching: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const settle = (next: CodeState<P>) => {
    code = next;
    for (const listener of [...listeners]) listener();
  };
  const load = () =>
    (fetching ??= fetchCode().then(
      (component) => settle({ kind: 'loaded', component }),
      (error: unknown) => {
        // Nothing on screen waits for a fetch ahead of time: a failed one is tried again when
        // the component is first drawn.
        fetching = null;
        if (listeners.size > 0) settle({ kind: 'failed', error });
      },
    ));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => code;

  function OnDemand(props: P) {
    const current = useSyncExternalStore(subscribe, read, read);
    useEffect(() => {
      if (current.kind === 'waiting') runDetached(load());
    }, [current.kind]);
    if (current.kind === 'failed') throw current.error;
    return current.kind === 'loaded' ? createElement(current.component, props) : null;
  }
  return Object.assign(OnDemand, { load });
}
