import { useSyncExternalStore } from 'react';

import type { ScreenSize } from './GalleryCubit';

/** The window's logical size now. */
export function readScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

let snapshot: ScreenSize | null = null;
let lastKeyboardInset = 0;

/**
 * How much of the window the on-screen keyboard covers. Mobile browsers let the keyboard shrink
 * only the visual viewport, so the window's own size does not show it; a pinch-zoom of the page
 * shrinks that viewport too, and is no keyboard.
 */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  if (Math.abs(viewport.scale - 1) > 0.01) return lastKeyboardInset;
  return Math.max(0, Math.round(window.innerHeight - viewport.height));
}

function currentSize(): ScreenSize {
  const size = readScreenSize();
  const inset = keyboardInset();
  if (
    !snapshot ||
    snapshot.width !== size.width ||
    snapshot.height !== size.height ||
    inset !== lastKeyboardInset
  ) {
    snapshot = size;
  }
  lastKeyboardInset = inset;
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  viewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
    viewport?.removeEventListener('resize', onChange);
  };
}

/**
 * The window's logical size. The component re-renders on every change of the screen's media: a
 * resize, a turn, or the on-screen keyboard opening or closing (then with a new value of the
 * same size).
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentSize);
}
