import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '../platform';

// A connection reported back is not always carrying requests at once, and a picture may fail
// just after the report: both load again once the connection has had this long.
const settleMs = 1000;

/**
 * For pictures that failed to load: `attempt` goes up shortly after the network comes back
 * (or came back just before the failure), so that a view keyed by it loads them again.
 */
export function useReloadWhenOnline(): { readonly attempt: number; readonly markFailed: () => void } {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const backAt = useRef(Number.NEGATIVE_INFINITY);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reloadSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      failed.current = false;
      setAttempt((count) => count + 1);
    }, settleMs);
  }, []);
  useEffect(() => {
    const subscription = platform.connectivity.onChange((connectivity) => {
      if (connectivity === 'none') {
        clearTimeout(timer.current);
        backAt.current = Number.NEGATIVE_INFINITY;
        return;
      }
      backAt.current = Date.now();
      if (failed.current) reloadSoon();
    });
    return () => {
      clearTimeout(timer.current);
      subscription.cancel();
    };
  }, [reloadSoon]);
  const markFailed = useCallback(() => {
    failed.current = true;
    if (Date.now() - backAt.current < settleMs) reloadSoon();
  }, [reloadSoon]);
  return { attempt, markFailed };
}
