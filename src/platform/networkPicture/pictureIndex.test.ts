/*
 * Runs the page's side of the picture index against a scripted worker object, so neither SQLite
 * nor a real thread is involved. Each test supplies a function that picks the reply to a request;
 * the reply travels back through the message listeners that `openPictureIndex` registered and is
 * matched by the request's id. The cases cover the messages sent and three ways to fail: an error
 * reply, silence past the time limit, and a crash.
 */
import type { IndexReply, IndexRequest } from './indexProtocol';
import { type IndexWorker, openPictureIndex, PictureIndexError } from './pictureIndex';

/** A worker that hands each request to `answer`; null leaves it unanswered. */
function fakeWorker(answer: (request: IndexRequest) => { value: unknown } | { error: string } | null) {
  const listeners = {
    message: [] as ((event: MessageEvent<IndexReply>) => void)[],
    error: [] as ((event: Event) => void)[],
  };
  const requests: IndexRequest[] = [];
  let terminated = false;
  const worker: IndexWorker = {
    postMessage({ id, request }) {
      requests.push(request);
      const reply = answer(request);
      if (!reply) return;
      const data: IndexReply =
        'error' in reply ? { id, ok: false, error: reply.error } : { id, ok: true, value: reply.value };
      // The reply goes out in a microtask, after `postMessage` has returned, because a real worker
      // cannot answer within the call either.
      queueMicrotask(() =>
        listeners.message.forEach((listener) => listener(new MessageEvent('message', { data }))),
      );
    },
    // `never` lets this one signature satisfy both overloads of `IndexWorker`, whose listeners
    // take different events.
    addEventListener(type: 'message' | 'error', listener: never) {
      (listeners[type] as unknown[]).push(listener);
    },
    terminate: () => void (terminated = true),
  };
  return {
    worker,
    requests,
    terminated: () => terminated,
    // An `ErrorEvent` is needed here: the client adds the message to its own error text just for
    // that class.
    crash: () =>
      listeners.error.forEach((listener) => listener(new ErrorEvent('error', { message: 'boom' }))),
  };
}

const options = {
  cacheName: 'pictures',
  limits: { maxCount: 3, stalePeriodMs: 1000 },
  timeoutMs: 500,
  now: 77,
};
const use = { address: 'https://cdn.test/a.jpg', key: 'k', size: 4 };

describe('openPictureIndex', () => {
  it('opens with the limits and the time, then sends each request with them', async () => {
    const fake = fakeWorker((request) => ({
      value: request.op === 'open' ? 'persistent' : request.op === 'stored' ? ['old'] : null,
    }));
    const index = await openPictureIndex(fake.worker, options);
    expect(index.mode).toBe('persistent');
    await expect(index.stored(use, 90)).resolves.toEqual(['old']);
    await index.hit(use, 95);
    expect(fake.requests).toEqual([
      { op: 'open', cacheName: 'pictures', now: 77, limits: options.limits },
      { op: 'stored', use, now: 90, limits: options.limits },
      { op: 'hit', use, now: 95, limits: options.limits },
    ]);
  });

  it('fails to open when the worker cannot start SQLite, and ends the worker', async () => {
    const fake = fakeWorker(() => ({ error: 'CompileError: wasm validation error' }));
    await expect(openPictureIndex(fake.worker, options)).rejects.toThrow(/wasm validation error/);
    expect(fake.terminated()).toBe(true);
  });

  it('fails to open when the worker does not answer in time', async () => {
    // The fake clock must be in place before opening, since the client sets its timeout while it
    // sends `open`.
    vi.useFakeTimers();
    try {
      const fake = fakeWorker(() => null);
      // The expectation is attached before the clock moves, so the rejection at 500 ms already has
      // a handler and is not reported as unhandled.
      const opening = expect(openPictureIndex(fake.worker, options)).rejects.toBeInstanceOf(
        PictureIndexError,
      );
      await vi.advanceTimersByTimeAsync(options.timeoutMs);
      await opening;
      expect(fake.terminated()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails the waiting and the later requests once the worker crashes', async () => {
    // With `open` alone answered, `entries` is still pending at the crash, while the later `hit`
    // is rejected without being posted.
    const fake = fakeWorker((request) => (request.op === 'open' ? { value: 'memory' } : null));
    const index = await openPictureIndex(fake.worker, options);
    const waiting = index.entries();
    fake.crash();
    await expect(waiting).rejects.toThrow('The picture index worker failed: boom');
    await expect(index.hit(use, 1)).rejects.toThrow('The picture index worker failed: boom');
  });
});
