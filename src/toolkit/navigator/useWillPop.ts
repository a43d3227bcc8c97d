import { createContext, useContext, useEffect, useRef } from 'react';

import type { WillPopCallback } from './StackNavigator';

/** What a route offers the elements inside it to take part in the back gesture. */
export interface PopGuardRegistry {
  /** Registers a pop guard on the route; the answer unregisters it. */
  readonly addGuard: (callback: WillPopCallback) => () => void;
  /** Holds the back gesture on the route; the answer lets it go. */
  readonly holdBack: () => () => void;
}

export const PopGuardContext = createContext<PopGuardRegistry | null>(null);

export interface WillPopOptions {
  /**
   * Set while the guard would keep the route (an open panel that Back closes): the back gesture
   * then reaches the guard even on the first route, where it would otherwise leave the app.
   */
  readonly holdsBack?: boolean;
}

/**
 * A pop guard of the enclosing route while this element is mounted: `maybePop` (the back key,
 * the app bar's back button) asks it first, and the route stays when it answers false.
 * Outside a navigator's route it does nothing.
 */
export function useWillPop(callback: WillPopCallback, { holdsBack = false }: WillPopOptions = {}): void {
  const registry = useContext(PopGuardContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => registry?.addGuard(() => latest.current()), [registry]);
  useEffect(() => (holdsBack ? registry?.holdBack() : undefined), [registry, holdsBack]);
}
