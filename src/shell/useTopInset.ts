import { useSyncExternalStore } from 'react';

/**
 * The screen's top inset (status bar, notch) in CSS pixels, from `env(safe-area-inset-top)`.
 * The value is read from a probe element, since CSS environment values are not readable in script.
 * Reading it forces a layout, so it is measured once and again only after a resize or a turn of
 * the screen, not on every render of the bars that ask for it.
 */
let probe: HTMLElement | null = null;
let measured: number | null = null;
const listeners = new Set<() => void>();

function measure(): number {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
    watchForChanges();
  }
  return probe.getBoundingClientRect().height;
}

function remeasure(): void {
  measured = null;
  for (const listener of [...listeners]) listener();
}

// Watched from the first measurement on, so that a change between a render and its
// subscription is not missed.
function watchForChanges(): void {
  window.addEventListener('resize', remeasure);
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (orientation && typeof orientation.addEventListener === 'function') {
    orientation.addEventListener('change', remeasure);
  } else {
    window.addEventListener('orientationchange', remeasure);
  }
}

function readInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  measured ??= measure();
  return measured;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

export function useTopInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}
