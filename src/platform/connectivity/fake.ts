/*
 * Holds the listeners in a set that `send` calls synchronously, so a test sees their effects at
 * once.
 */
import type { Connectivity, ConnectivityFacility } from './types';

/** A connectivity stream that a test drives with `send`. */
export function fakeConnectivity(): ConnectivityFacility & {
  send(connectivity: Connectivity): void;
  readonly listenerCount: number;
} {
  const listeners = new Set<(connectivity: Connectivity) => void>();
  return {
    onChange(listener) {
      // A wrapper per subscription: the same function registered twice is called twice, and each
      // `cancel` removes only its own entry.
      const entry = (connectivity: Connectivity) => listener(connectivity);
      listeners.add(entry);
      return { cancel: () => listeners.delete(entry) };
    },
    prepare: () => Promise.resolve(),
    send(connectivity) {
      // Iterates over a copy, so listeners added during a round wait for the next `send`.
      for (const listener of [...listeners]) listener(connectivity);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
