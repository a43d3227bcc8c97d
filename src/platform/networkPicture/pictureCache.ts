/**
 * The picture cache: bytes on disk in Cache Storage under a key made from the address, and an
 * SQLite index (in a worker) of what is kept, which evicts by age and count. The index starts
 * with the first picture asked for, so its wasm never weighs on the app's first load. Without
 * an index the pictures still show, fetched each time and never kept.
 */
import { fetchPicture, PictureUnreadableError } from './boundedFetch';
import { cacheRequestUrl, keptHeaders } from './indexProtocol';
import { createIndexWorker, openPictureIndex, type PictureIndex } from './pictureIndex';
import type { LoadedPicture, NetworkPictureFacility, PictureCacheSettings } from './types';

export const PICTURE_CACHE_NAME = 'network-pictures';

export const defaultPictureCacheSettings: PictureCacheSettings = {
  maxCount: 200,
  stalePeriodMs: 30 * 24 * 60 * 60 * 1000,
  timeoutMs: 20_000,
  maxBytes: 20 * 1024 * 1024,
};

export interface PictureCacheDeps {
  readonly fetch: typeof globalThis.fetch;
  /** Absent where the browser offers none (an insecure context). */
  readonly caches: CacheStorage | undefined;
  readonly openIndex: () => Promise<PictureIndex>;
  readonly now: () => number;
  readonly origin: string;
  /** Failures that nothing waits for (index updates, cache writes). */
  readonly report: (error: unknown) => void;
}

export interface PictureCache extends NetworkPictureFacility {
  /** The index, once it has started; null when it could not. */
  index(): Promise<PictureIndex | null>;
}

async function keyOf(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function createPictureCache(settings: PictureCacheSettings, deps: PictureCacheDeps): PictureCache {
  let indexStart: Promise<PictureIndex | null> | null = null;
  const inFlight = new Map<string, Promise<LoadedPicture>>();

  const index = () =>
    (indexStart ??= deps.caches
      ? deps.openIndex().catch((error: unknown) => {
          deps.report(error);
          return null;
        })
      : Promise.resolve(null));

  const background = (work: Promise<unknown>) => {
    work.catch(deps.report);
  };

  async function fromNetwork(address: string): Promise<LoadedPicture> {
    try {
      const blob = await fetchPicture(address, { fetch: deps.fetch, ...settings });
      return { kind: 'bytes', blob, source: 'network' };
    } catch (error) {
      // A host that sends no CORS headers still shows in a plain picture element; one that is
      // out of reach fails there too.
      if (error instanceof PictureUnreadableError) return { kind: 'plain', address };
      throw error;
    }
  }

  async function openStore(): Promise<Cache | null> {
    try {
      return deps.caches ? await deps.caches.open(PICTURE_CACHE_NAME) : null;
    } catch (error) {
      deps.report(error);
      return null;
    }
  }

  // Nothing shown waits for the index: kept bytes show at once, fetched ones are kept once the
  // index is there. A picture shown just as it goes stale is only removed a moment later.
  async function load(address: string): Promise<LoadedPicture> {
    const store = await openStore();
    if (!store) return fromNetwork(address);
    const indexReady = index();
    const key = await keyOf(address);
    const request = cacheRequestUrl(deps.origin, key);

    const cached = await store.match(request).catch((error: unknown) => {
      deps.report(error);
      return undefined;
    });
    if (cached) {
      const blob = await cached.blob();
      const usedAt = deps.now();
      background(
        indexReady.then((pictureIndex) => pictureIndex?.hit({ address, key, size: blob.size }, usedAt)),
      );
      return { kind: 'bytes', blob, source: 'cache' };
    }

    const loaded = await fromNetwork(address);
    if (loaded.kind === 'bytes') {
      const storedAt = deps.now();
      const { blob } = loaded;
      background(
        indexReady.then(async (pictureIndex) => {
          // Without an index nothing is kept: it would grow without bound.
          if (!pictureIndex) return;
          await store.put(request, new Response(blob, { headers: keptHeaders(address, blob, storedAt) }));
          await pictureIndex.stored({ address, key, size: blob.size }, storedAt);
        }),
      );
    }
    return loaded;
  }

  return {
    index,
    load(address) {
      // Views of the same picture share one load.
      let running = inFlight.get(address);
      if (!running) {
        running = load(address).finally(() => inFlight.delete(address));
        inFlight.set(address, running);
      }
      return running;
    },
  };
}

/** The cache as the app uses it in this browser. */
export function createBrowserPictureCache(
  settings: PictureCacheSettings = defaultPictureCacheSettings,
  report: (error: unknown) => void = (error) => console.warn('Picture cache:', error),
): PictureCache {
  return createPictureCache(settings, {
    fetch: (input, init) => fetch(input, init),
    caches: typeof caches === 'undefined' || !crypto.subtle ? undefined : caches,
    openIndex: () =>
      openPictureIndex(createIndexWorker(), {
        cacheName: PICTURE_CACHE_NAME,
        limits: settings,
        timeoutMs: settings.timeoutMs,
        now: Date.now(),
      }),
    now: () => Date.now(),
    origin: location.origin,
    report,
  });
}
