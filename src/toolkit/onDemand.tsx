/**
 * Code fetched the first time it is needed, to keep it out of the first load. A fetch that
 * fails is forgotten, so the next use fetches again (Chromium keeps no failed module fetch: the
 * same `import()` asks the network again).
 *
 * Components made by `onDemand` draw nothing (or their `Waiting` view) until the code is there,
 * then draw at once. No Suspense boundary is involved: React holds content back for up to 300 ms
 * after a fallback was shown, which would leave a page or a dialog blank for that long.
 */
import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { errorText } from './ErrorBoundary';
import { reportToZone, runDetached } from './zone';

/** The code of an on-demand module could not be fetched (or did not run). */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(errorText(cause), { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * A module fetched on the first call; later calls answer the same module. A failed fetch is
 * dropped, so the call after it fetches again. Failures come as `CodeLoadError`.
 */
export function onDemandModule<M>(fetchCode: () => Promise<M>): () => Promise<M> {
  let fetching: Promise<M> | null = null;
  return () =>
    (fetching ??= fetchCode().catch((error: unknown) => {
      fetching = null;
      throw error instanceof CodeLoadError ? error : new CodeLoadError(error);
    }));
}

export interface CodeFailureProps<P> {
  /** The props the component was drawn with. */
  readonly props: P;
  readonly error: CodeLoadError;
  /** Fetches the code again for this place; the `Waiting` view shows meanwhile. */
  readonly retry: () => void;
}

export interface OnDemandOptions<P> {
  /** Drawn while the code is on its way; nothing by default. */
  readonly Waiting?: ComponentType<P>;
  /**
   * Drawn in place of the component when its code failed to arrive. Without it the failure is
   * thrown at the nearest error boundary.
   */
  readonly Failed?: ComponentType<CodeFailureProps<P>>;
}

export interface OnDemandComponent<P> extends FunctionComponent<P> {
  /** Fetches the code ahead of the first drawing; settles (never rejects) once it has arrived or failed. */
  load(): Promise<void>;
}

type CodeState<P> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: CodeLoadError; readonly failure: number };

export function onDemand<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  { Waiting, Failed }: OnDemandOptions<P> = {},
): OnDemandComponent<P> {
  const fetchComponent = onDemandModule(fetchCode);
  let code: CodeState<P> = { kind: 'waiting' };
  // Failures so far: a place shows a failure only if it happened while that place was waiting.
  let failures = 0;
  let attempt: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const settle = (next: CodeState<P>) => {
    code = next;
    for (const listener of [...listeners]) listener();
  };
  const load = () =>
    (attempt ??= fetchComponent().then(
      (component) => settle({ kind: 'loaded', component }),
      (error: unknown) => {
        attempt = null;
        failures += 1;
        settle({ kind: 'failed', error: error as CodeLoadError, failure: failures });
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
    // A failure from before this place began waiting (an earlier use, a fetch ahead of time)
    // is not this place's: it fetches again.
    const [waitingSince, setWaitingSince] = useState(failures);
    const failed = current.kind === 'failed' && current.failure > waitingSince ? current : null;
    const needsCode = current.kind !== 'loaded' && failed === null;
    useEffect(() => {
      if (needsCode) runDetached(load());
    }, [needsCode, waitingSince]);
    // A failure drawn by `Failed` is reported as one thrown at a boundary would be.
    const shownFailure = Failed ? failed : null;
    useEffect(() => {
      if (shownFailure) reportToZone(shownFailure.error);
    }, [shownFailure]);
    if (current.kind === 'loaded') return createElement(current.component, props);
    if (failed) {
      if (!Failed) throw failed.error;
      const retry = () => setWaitingSince(failed.failure);
      return createElement(Failed, { props, error: failed.error, retry });
    }
    return Waiting ? createElement(Waiting, props) : null;
  }
  return Object.assign(OnDemand, { load });
}
