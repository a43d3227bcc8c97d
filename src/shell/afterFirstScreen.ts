/**
 * Resolves once the first screen is up: its frame painted, the pictures on it decoded, and the
 * page idle for a moment. Work that the first screen does not need waits for this, so that it
 * never competes with the screen for the network or the main thread.
 */

import { useEffect, useState } from 'react';

import { runDetached } from '../toolkit/zone';

/** However long pictures or idle time take, the waiting work starts by then. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 3000;

function nextFrame(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => resolve()));
}

function picturesDecoded(win: Window): Promise<unknown> {
  const pictures = [...win.document.images].filter((image) => typeof image.decode === 'function');
  // A picture that fails to load is no reason to wait.
  return Promise.all(pictures.map((image) => image.decode().catch(() => undefined)));
}

function idle(win: Window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback(() => resolve(), { timeout: FIRST_SCREEN_WAIT_LIMIT_MS });
    } else {
      win.setTimeout(resolve, 0);
    }
  });
}

export async function afterFirstScreen(win: Window = window): Promise<void> {
  // The UI's first render runs as one task after it is started; two frames later it is on screen.
  await nextFrame(win);
  await nextFrame(win);
  let limit: number | undefined;
  const late = new Promise((resolve) => (limit = win.setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS)));
  await Promise.race([picturesDecoded(win), late]);
  win.clearTimeout(limit);
  await idle(win);
}

let firstScreen: Promise<void> | null = null;
let firstScreenUp = false;

/**
 * False until the first screen is up, then true (at once for views made later). Views that the
 * first screen does not show, such as an empty layer or a closed panel, are left out until then.
 */
export function useFirstScreenUp(): boolean {
  const [up, setUp] = useState(firstScreenUp);
  useEffect(() => {
    if (up) return;
    let current = true;
    firstScreen ??= afterFirstScreen().then(() => {
      firstScreenUp = true;
    });
    runDetached(
      firstScreen.then(() => {
        if (current) setUp(true);
      }),
    );
    return () => {
      current = false;
    };
  }, [up]);
  return up;
}

/** Starts over as if no first screen had been up yet (tests). */
export function resetFirstScreenUp(): void {
  firstScreen = null;
  firstScreenUp = false;
}
