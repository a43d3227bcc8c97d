/*
 * Checks how the asset store turns the outcome of a fetch into bytes or into one of two kinds of
 * error. The global `fetch` is replaced in each test, while the HTTP layer between it and the
 * store is the real one, so its timeout takes part.
 */
import { SocketError } from '../connectivity/errors';
import { AssetNotFoundError } from './types';
import { ASSET_TIMEOUT_MS, webAssets } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the web asset store', () => {
  it('fetches the asset from the app’s base address as bytes', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response(new Uint8Array([1, 2, 3]));
    });
    await expect(webAssets.load('downloaded_assets/g/file_1.jpg')).resolves.toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(asked).toEqual(['/downloaded_assets/g/file_1.jpg']);
  });

  // An answer with a status outside 200–299 means the file is missing; no answer at all means the
  // connection failed.
  it.each<{ name: string; fetch: () => Promise<Response>; kind: new (...args: never[]) => Error }>([
    {
      name: 'a missing file',
      fetch: async () => new Response('', { status: 404 }),
      kind: AssetNotFoundError,
    },
    {
      name: 'a lost connection',
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      kind: SocketError,
    },
  ])('fails for $name', async ({ fetch, kind }) => {
    vi.stubGlobal('fetch', fetch);
    await expect(webAssets.load('a.jpg')).rejects.toBeInstanceOf(kind);
  });

  it('fails as a lost connection when the file does not arrive in time', async () => {
    vi.useFakeTimers();
    // A fetch that never answers but gives up when it is aborted, as the browser's does.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    const load = webAssets.load('a.jpg');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(load).rejects.toBeInstanceOf(SocketError);
    // At 19,999 ms the load must still be pending; the single millisecond added below brings it to
    // the limit of 20,000.
    await vi.advanceTimersByTimeAsync(ASSET_TIMEOUT_MS - 1);
    let settled = false;
    // Either outcome sets the flag, so an early success would be noticed too.
    void load.catch(() => undefined).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
  });
});
