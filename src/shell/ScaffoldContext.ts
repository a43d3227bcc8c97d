import { createContext, useContext } from 'react';

/** What a page frame tells the elements inside it: whether it has a drawer, and how to open it. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

export const ScaffoldContext = createContext<ScaffoldState>({
  hasDrawer: false,
  openDrawer: () => undefined,
});

export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
