// @vitest-environment node
import { createPictureCache, defaultPictureCacheSettings, PICTURE_CACHE_NAME } from './pictureCache';
import type { PictureIndex } from './pictureIndex';

/** Cache Storage in memory, by request URL. */
function memoryCaches() {
  // Cache name to entries by request URL; handed out so tests can see what was kept without
  // loading through the cache.
  const stores = new Map<string, Map<string, Response>>();
  const storage = {
    stores,
    async open(name: string) {
      // Every load opens the cache anew, so a second open of the same name has to find the earlier
      // entries.
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        // A response body can be read only once; the clone leaves the kept one readable for the
        // next hit.
        match: async (url: string) => store.get(url)?.clone(),
        put: async (url: string, response: Response) => void store.set(url, response),
      };
    },
  };
  return storage;
}

function fakeIndex() {
  const calls: { op: 'stored' | 'hit'; address: string; size: number; now: number }[] = [];
  const index: PictureIndex = {
    mode: 'persistent',
    // The comma expression logs the call and then answers an empty list, meaning that storing
    // evicted nothing.
    stored: async ({ address, size }, now) => (calls.push({ op: 'stored', address, size, now }), []),
    hit: async ({ address, size }, now) => void calls.push({ op: 'hit', address, size, now }),
    entries: async () => [],
  };
  return { index, calls };
}

const jpeg = (text: string) => new Response(text, { headers: { 'content-type': 'image/jpeg' } });

function aCache({
  fetch = async () => jpeg('bytes'),
  openIndex,
  caches = memoryCaches(),
}: {
  fetch?: typeof globalThis.fetch;
  openIndex?: () => Promise<PictureIndex>;
  /** null: a browser without Cache Storage. */
  caches?: ReturnType<typeof memoryCaches> | null;
} = {}) {
  const index = fakeIndex();
  const fetched: string[] = [];
  const reported: unknown[] = [];
  let clock = 1000;
  const cache = createPictureCache(defaultPictureCacheSettings, {
    fetch: (input, init) => {
      fetched.push(input as string);
      return fetch(input, init);
    },
    caches: (caches ?? undefined) as unknown as CacheStorage | undefined,
    openIndex: openIndex ?? (async () => index.index),
    // Each reading moves the clock by one from 1000, so a noted time also shows how often it was
    // read before.
    now: () => clock++,
    origin: 'https://app.test',
    report: (error) => reported.push(error),
  });
  return { cache, fetched, reported, indexCalls: index.calls, caches };
}

const text = async (picture: Awaited<ReturnType<ReturnType<typeof aCache>['cache']['load']>>) =>
  picture.kind === 'bytes' ? picture.blob.text() : null;

describe('the picture cache', () => {
  it('fetches a picture once, keeps its bytes and notes them, then answers from the cache', async () => {
    const { cache, fetched, indexCalls, caches } = aCache();
    const first = await cache.load('https://cdn.test/a.jpg');
    expect(first).toMatchObject({ kind: 'bytes', source: 'network' });
    expect(await text(first)).toBe('bytes');
    // The load settles before its bytes are noted in the background, so this has to poll. The size
    // 5 is the length of "bytes".
    await vi.waitFor(() =>
      expect(indexCalls).toEqual([{ op: 'stored', address: 'https://cdn.test/a.jpg', size: 5, now: 1000 }]),
    );
    const [url] = caches!.stores.get(PICTURE_CACHE_NAME)!.keys();
    // The key is the SHA-256 of the address as 64 hex digits, so no part of the address appears in
    // the request URL.
    expect(url).toMatch(/^https:\/\/app\.test\/network-picture-cache\/[0-9a-f]{64}$/);

    const second = await cache.load('https://cdn.test/a.jpg');
    expect(second).toMatchObject({ kind: 'bytes', source: 'cache' });
    expect(second.kind === 'bytes' && second.blob.type).toBe('image/jpeg');
    expect(await text(second)).toBe('bytes');
    expect(fetched).toEqual(['https://cdn.test/a.jpg']);
    await vi.waitFor(() => expect(indexCalls.map((call) => call.op)).toEqual(['stored', 'hit']));
  });

  it('shares one load between views of the same picture', async () => {
    const { cache, fetched } = aCache();
    const [a, b] = await Promise.all([
      cache.load('https://cdn.test/a.jpg'),
      cache.load('https://cdn.test/a.jpg'),
    ]);
    // The same object, not just an equal one: the second call finds the first one's promise in
    // flight.
    expect(a).toBe(b);
    expect(fetched).toHaveLength(1);
  });

  it('shows a host without CORS headers plainly and keeps nothing', async () => {
    const { cache, indexCalls, caches } = aCache({
      // A browser's fetch rejects with a TypeError when CORS headers are missing, and the load
      // turns this into a plain picture instead of failing.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    expect(await cache.load('https://plain.test/a.jpg')).toEqual({
      kind: 'plain',
      address: 'https://plain.test/a.jpg',
    });
    expect(caches!.stores.get(PICTURE_CACHE_NAME)?.size ?? 0).toBe(0);
    expect(indexCalls).toEqual([]);
  });

  it('fails for an HTTP failure and keeps nothing', async () => {
    const { cache, caches } = aCache({ fetch: async () => new Response('', { status: 500 }) });
    await expect(cache.load('https://cdn.test/a.jpg')).rejects.toThrow('HTTP 500');
    expect(caches!.stores.get(PICTURE_CACHE_NAME)?.size ?? 0).toBe(0);
  });

  // A failed index start is reported once for two loads, because its result of null is remembered
  // and not tried again. Missing Cache Storage is an expected state and is not reported.
  it.each<{ name: string; openIndex?: () => Promise<PictureIndex>; caches?: null; reports: number }>([
    { name: 'the index cannot start', openIndex: () => Promise.reject(new Error('no wasm')), reports: 1 },
    { name: 'there is no Cache Storage', caches: null, reports: 0 },
  ])('fetches every time and keeps nothing when $name', async ({ openIndex, caches, reports }) => {
    const setup = aCache({ openIndex, caches });
    // The loads run one after the other, so they cannot share one in flight; a second fetch proves
    // that the first kept nothing.
    for (let time = 0; time < 2; time++) {
      expect(await setup.cache.load('https://cdn.test/a.jpg')).toMatchObject({
        kind: 'bytes',
        source: 'network',
      });
    }
    expect(setup.fetched).toHaveLength(2);
    expect(setup.indexCalls).toEqual([]);
    expect(setup.caches?.stores.get(PICTURE_CACHE_NAME)?.size ?? 0).toBe(0);
    await vi.waitFor(() => expect(setup.reported).toHaveLength(reports));
    expect(await setup.cache.index()).toBeNull();
    // Looked at again after the index has settled, since keeping bytes waits for it.
    expect(setup.caches?.stores.get(PICTURE_CACHE_NAME)?.size ?? 0).toBe(0);
  });

  it('shows pictures without waiting for the index, and keeps fetched bytes only once it is there', async () => {
    // Replaced by the real resolver when the cache calls `openIndex`, which happens during the
    // first load, before its fetch.
    let indexOpened: (index: PictureIndex) => void = () => undefined;
    const index = fakeIndex();
    const caches = memoryCaches();
    const setup = aCache({ caches, openIndex: () => new Promise((opened) => (indexOpened = opened)) });
    // The index is still pending here; a load that waited for it would never settle.
    expect(await setup.cache.load('https://cdn.test/a.jpg')).toMatchObject({ source: 'network' });
    expect(caches.stores.get(PICTURE_CACHE_NAME)?.size ?? 0).toBe(0);

    indexOpened(index.index);
    // The bytes are put before the index is told, so once "stored" shows up the size below needs
    // no polling.
    await vi.waitFor(() => expect(index.calls.map((call) => call.op)).toEqual(['stored']));
    expect(caches.stores.get(PICTURE_CACHE_NAME)?.size).toBe(1);
  });
});
