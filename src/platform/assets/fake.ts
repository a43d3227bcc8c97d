import { AssetNotFoundError, type AssetStore } from './types';

/** Assets held in memory; a key that is not there fails as a missing asset does. */
export function fakeAssets(
  files: Record<string, Uint8Array | Error> = {},
): AssetStore & { readonly loaded: string[] } {
  const loaded: string[] = [];
  return {
    loaded,
    url: (key) => `/test-assets/${key}`,
    async load(key) {
      loaded.push(key);
      const found = files[key];
      if (found instanceof Error) throw found;
      if (!found) throw new AssetNotFoundError(key, 'not in the fake store');
      return found;
    },
  };
}
