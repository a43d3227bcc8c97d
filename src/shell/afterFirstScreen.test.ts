/*
 * Drives afterFirstScreen through its stages by hand, with no real clock or browser painting. The
 * fake window queues what the code asks for, the test fires one entry at a time, and flush lets
 * the awaiting code reach its next request before anything is checked. One test follows the normal
 * path with idle callbacks, the other the time limit and the timer fallback.
 */
import { afterFirstScreen, FIRST_SCREEN_WAIT_LIMIT_MS } from './afterFirstScreen';

/** A window whose frames, idle moments, timers and pictures the test moves by hand. */
function aWindow({ idleCallbacks = true }: { idleCallbacks?: boolean } = {}) {
  const frames: (() => void)[] = [];
  const idles: { run: () => void; timeout?: number }[] = [];
  // A Map keeps insertion order, so the first entry is the oldest timer still pending.
  const timers = new Map<number, { run: () => void; ms: number }>();
  const pictures: { decode: () => Promise<void>; settle: (ok: boolean) => void }[] = [];
  let nextTimer = 1;
  const win = {
    requestAnimationFrame: (run: () => void) => frames.push(run),
    requestIdleCallback: idleCallbacks
      ? (run: () => void, options?: { timeout?: number }) => idles.push({ run, timeout: options?.timeout })
      : undefined,
    setTimeout: (run: () => void, ms: number) => {
      timers.set(nextTimer, { run, ms });
      return nextTimer++;
    },
    clearTimeout: (id: number) => timers.delete(id),
    document: { images: pictures },
  };
  const addPicture = () => {
    let settle: (ok: boolean) => void = () => undefined;
    // One promise per picture: decode hands out the same one each time, and settle(false) rejects
    // it as a failed load would.
    const decoded = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('broken picture')));
    });
    pictures.push({ decode: () => decoded, settle });
  };
  return { win: win as unknown as Window, frames, idles, timers, pictures, addPicture };
}

/**
 * Each turn lets one more link of a promise chain run; ten are enough for the awaits between two
 * stages here.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function track(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('afterFirstScreen', () => {
  it('waits two frames, the pictures on screen and then an idle moment', async () => {
    const fake = aWindow();
    fake.addPicture();
    fake.addPicture();
    const wait = track(afterFirstScreen(fake.win));

    fake.frames.shift()?.();
    await flush();
    // The second frame is requested only after the first has run.
    expect(fake.frames).toHaveLength(1);
    fake.frames.shift()?.();
    await flush();
    fake.pictures[0].settle(true);
    await flush();
    expect(fake.idles).toHaveLength(0);

    // A broken picture counts as finished, so its rejection releases the wait just as a decoded
    // one would.
    fake.pictures[1].settle(false);
    await flush();
    expect(fake.idles).toEqual([{ run: expect.any(Function), timeout: FIRST_SCREEN_WAIT_LIMIT_MS }]);
    expect(wait.done).toBe(false);
    fake.idles[0].run();
    await flush();
    expect(wait.done).toBe(true);
    // The limit timer was set before the race and must be cleared once the pictures win.
    expect(fake.timers.size).toBe(0);
  });

  it('stops waiting for pictures at the limit, and takes a timer where idle callbacks are missing', async () => {
    const fake = aWindow({ idleCallbacks: false });
    fake.addPicture();
    const wait = track(afterFirstScreen(fake.win));
    fake.frames.shift()?.();
    await flush();
    fake.frames.shift()?.();
    await flush();

    // The picture never settles, so the limit is the one timer pending. Deleting it before running
    // it mimics a real timer, which is gone once it fires.
    const [limitId, limit] = [...fake.timers][0];
    expect(limit.ms).toBe(FIRST_SCREEN_WAIT_LIMIT_MS);
    fake.timers.delete(limitId);
    limit.run();
    await flush();
    const [, idle] = [...fake.timers][0];
    expect(idle.ms).toBe(0);
    expect(wait.done).toBe(false);
    idle.run();
    await flush();
    expect(wait.done).toBe(true);
  });
});
