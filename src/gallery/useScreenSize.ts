import { useSyncExternalStore } from 'react';

import type { ScreenSize } from './GalleryCubit';

/** The window's logical size now. */
export function readScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

let snapshot: ScreenSize | null = null;

function currentSize(): ScreenSize {
  const size = readScreenSize();
  if (!snapshot || snapshot.width !== size.width || snapshot.height !== size.height) snapshot = size;
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The window's logical size; the component re-renders when it changes (a resize or a turn). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentSize);
}
