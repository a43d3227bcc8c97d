/**
 * Pictures loaded from network addresses. The web implementation keeps their bytes on disk in
 * Cache Storage, with an SQLite index of what is kept that drops old and surplus pictures.
 */

/** Where the bytes came from. */
export type PictureSource = 'cache' | 'network';

export type LoadedPicture =
  | { readonly kind: 'bytes'; readonly blob: Blob; readonly source: PictureSource }
  /** The host does not let the app read the bytes: show the address itself, uncached. */
  | { readonly kind: 'plain'; readonly address: string };

export interface NetworkPictureFacility {
  /** The picture at `address`; fails when it cannot be had (the view then shows its fallback). */
  load(address: string): Promise<LoadedPicture>;
}

export interface PictureCacheSettings {
  /** Most pictures kept; the ones used longest ago go first. */
  readonly maxCount: number;
  /** A picture not used for this long is dropped. */
  readonly stalePeriodMs: number;
  /** Bound of one download, and of the wait for the index to start. */
  readonly timeoutMs: number;
  /** Bound of one picture's size. */
  readonly maxBytes: number;
}

/** One row of the index. Times are milliseconds since the epoch. */
export interface PictureIndexEntry {
  readonly address: string;
  readonly key: string;
  readonly storedAt: number;
  readonly lastUsed: number;
  readonly size: number;
}
