/**
 * Drives the app's picture cache on a page of its own, so that the browser tests can set its
 * limits (?maxCount=&stalePeriodMs=) and read its index. It imports only the cache's own
 * chunk, which the app loads on demand, so it adds nothing to the app's first load.
 */
import {
  createBrowserPictureCache,
  defaultPictureCacheSettings,
  PICTURE_CACHE_NAME,
} from '../../src/platform/networkPicture/pictureCache';
import type { PictureCacheSettings } from '../../src/platform/networkPicture/types';

const query = new URLSearchParams(location.search);
const setting = (name: keyof PictureCacheSettings) =>
  query.has(name) ? Number(query.get(name)) : defaultPictureCacheSettings[name];

const cache = createBrowserPictureCache({
  maxCount: setting('maxCount'),
  stalePeriodMs: setting('stalePeriodMs'),
  timeoutMs: setting('timeoutMs'),
  maxBytes: setting('maxBytes'),
});

export interface ShownPicture {
  readonly kind: 'bytes' | 'plain';
  readonly source: string;
  readonly width: number;
}

async function show(address: string): Promise<ShownPicture> {
  const picture = await cache.load(address);
  const image = document.createElement('img');
  image.alt = address;
  image.src = picture.kind === 'plain' ? picture.address : URL.createObjectURL(picture.blob);
  document.getElementById('pictures')!.append(image);
  await image.decode();
  return {
    kind: picture.kind,
    source: picture.kind === 'plain' ? 'plain' : picture.source,
    width: image.naturalWidth,
  };
}

async function cachedKeys(): Promise<string[]> {
  const requests = await (await caches.open(PICTURE_CACHE_NAME)).keys();
  return requests.map((request) => request.url.slice(request.url.lastIndexOf('/') + 1)).sort();
}

const api = {
  show,
  cachedKeys,
  mode: async () => (await cache.index())?.mode ?? null,
  entries: async () => (await cache.index())?.entries() ?? null,
};

declare global {
  interface Window {
    pictureCache: typeof api;
  }
}

window.pictureCache = api;
