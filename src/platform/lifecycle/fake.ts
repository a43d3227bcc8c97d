/*
 * Stands in for the lifecycle facility: a test passes states to the registered listeners through
 * `send`.
 */
import type { LifecycleFacility, LifecycleState } from './types';

export function fakeLifecycle(): LifecycleFacility & { send(state: LifecycleState): void } {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    addListener(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send(state: LifecycleState) {
      // Runs over a copy, so a listener added during a send waits for the next one.
      for (const listener of [...listeners]) listener(state);
    },
  };
}
