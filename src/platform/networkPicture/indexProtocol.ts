/** The messages between the page and the picture index's worker. */
import type { EvictionLimits } from './indexDatabase';
import type { PictureIndexEntry } from './types';

/** "persistent": this tab owns the on-disk index; "memory": another tab does, this one keeps its own. */
export type IndexMode = 'persistent' | 'memory';

export type PictureUse = Omit<PictureIndexEntry, 'storedAt' | 'lastUsed'>;

export type IndexRequest =
  | { readonly op: 'open'; readonly cacheName: string; readonly now: number; readonly limits: EvictionLimits }
  | {
      readonly op: 'stored' | 'hit';
      readonly use: PictureUse;
      readonly now: number;
      readonly limits: EvictionLimits;
    }
  | { readonly op: 'entries' };

export interface IndexReplies {
  open: IndexMode;
  stored: string[];
  hit: null;
  entries: PictureIndexEntry[];
}

export type IndexReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The Cache Storage request under which a picture's bytes are kept. */
export function cacheRequestUrl(origin: string, key: string): string {
  return `${origin}/network-picture-cache/${key}`;
}

const ADDRESS_HEADER = 'x-picture-address';
const STORED_AT_HEADER = 'x-picture-stored-at';

/** The headers of kept bytes: their type and what lets another tab's index adopt them. */
export function keptHeaders(address: string, blob: Blob, storedAt: number): Record<string, string> {
  return {
    'content-type': blob.type,
    'content-length': String(blob.size),
    [ADDRESS_HEADER]: encodeURIComponent(address),
    [STORED_AT_HEADER]: String(storedAt),
  };
}

export function readKeptHeaders(
  headers: Headers,
): { address: string; storedAt: number; size: number } | null {
  const whole = (name: string) => {
    const text = headers.get(name) ?? '';
    return /^\d{1,15}$/.test(text) ? Number(text) : null;
  };
  const address = headers.get(ADDRESS_HEADER);
  const storedAt = whole(STORED_AT_HEADER);
  const size = whole('content-length');
  if (!address || storedAt === null || size === null) return null;
  try {
    return { address: decodeURIComponent(address), storedAt, size };
  } catch {
    return null;
  }
}
