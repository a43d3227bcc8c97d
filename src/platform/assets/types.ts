/** The files that ship with the app, by asset key ("downloaded_assets/…/file_1667377481660.jpg"). */
export interface AssetStore {
  /** The asset's bytes; fails with `SocketError` when the bytes cannot be fetched at all. */
  load(key: string): Promise<Uint8Array>;
  /** An address the browser can load the asset from (for picture views). */
  url(key: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`Unable to load asset: "${key}" (${detail}).`);
    this.name = 'AssetNotFoundError';
  }
}
