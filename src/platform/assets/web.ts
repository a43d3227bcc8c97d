import { SocketError } from '../connectivity/errors';
import { webHttp } from '../http/web';
import { AssetNotFoundError, type AssetStore } from './types';

/** A picture that has not arrived by then is a failed fetch, not a wait without end. */
export const ASSET_TIMEOUT_MS = 20_000;

// Assets are the files of public/, served next to the app under its base address.
function assetUrl(key: string): string {
  return import.meta.env.BASE_URL + key.replace(/^\/+/, '');
}

export const webAssets = {
  url: assetUrl,
  async load(key) {
    let reply;
    try {
      reply = await webHttp.get(assetUrl(key), { timeoutMs: ASSET_TIMEOUT_MS });
    } catch (error) {
      throw new SocketError(`Failed to fetch asset "${key}"`, { cause: error });
    }
    if (reply.status < 200 || reply.status > 299) throw new AssetNotFoundError(key, `HTTP ${reply.status}`);
    return reply.body;
  },
} satisfies AssetStore;
