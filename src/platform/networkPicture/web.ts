import type { PictureCache } from './pictureCache';
import type { NetworkPictureFacility } from './types';

let cache: Promise<PictureCache> | null = null;

// The cache's code (and the SQLite wasm behind it) arrives with the first picture asked for.
function pictureCache(): Promise<PictureCache> {
  cache ??= import('./pictureCache').then(
    ({ createBrowserPictureCache }) => createBrowserPictureCache(),
    (error: unknown) => {
      cache = null;
      throw error;
    },
  );
  return cache;
}

export const webNetworkPictures = {
  load: async (address) => (await pictureCache()).load(address),
} satisfies NetworkPictureFacility;
