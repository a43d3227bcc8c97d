import { createContext, useContext, useEffect, useRef } from 'react';

import type { WillPopCallback } from './StackNavigator';

/** Registers pop guards on the route it is provided for; null outside a navigator's route. */
export type PopGuardRegistry = (callback: WillPopCallback) => () => void;

export const PopGuardContext = createContext<PopGuardRegistry | null>(null);

/**
 * A pop guard of the enclosing route while this element is mounted: `maybePop` (the back key,
 * the app bar's back button) asks it first, and the route stays when it answers false.
 * Outside a navigator's route it does nothing.
 */
export function useWillPop(callback: WillPopCallback): void {
  const register = useContext(PopGuardContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => register?.(() => latest.current()), [register]);
}
