import { useSyncExternalStore } from 'react';

/**
 * The screen's top inset (status bar, notch) in CSS pixels, from `env(safe-area-inset-top)`.
 * The value is read from a probe element, since CSS environment values are not readable in script.
 */
let probe: HTMLElement | null = null;

function readInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useTopInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}
