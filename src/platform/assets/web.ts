import { SocketError } from '../connectivity/errors';
import { AssetNotFoundError, type AssetStore } from './types';

// Assets are the files of public/, served next to the app under its base address.
function assetUrl(key: string): string {
  return import.meta.env.BASE_URL + key.replace(/^\/+/, '');
}

export const webAssets = {
  url: assetUrl,
  async load(key) {
    let response: Response;
    try {
      response = await fetch(assetUrl(key));
    } catch (error) {
      throw new SocketError(`Failed to fetch asset "${key}"`, { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(key, `HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies AssetStore;
