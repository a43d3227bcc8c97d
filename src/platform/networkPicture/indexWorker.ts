/**
 * The picture index's worker: SQLite over the OPFS SAH-pool file system, which works without
 * cross-origin isolation but can be held by one tab only. A Web Lock decides which tab that is;
 * the others keep an index in memory. Requests run one after another, so an eviction that waits
 * for Cache Storage inside its transaction never interleaves with another request.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

import { allEntries, allKeys, evict, prepareSchema, recordHit, recordStored } from './indexDatabase';
import {
  cacheRequestUrl,
  type IndexMode,
  type IndexReply,
  type IndexRequest,
  readKeptHeaders,
} from './indexProtocol';

const LOCK_NAME = 'network-picture-index';
const DATABASE_FILE = '/network-pictures.sqlite3';

interface OpenIndex {
  readonly db: Database;
  readonly mode: IndexMode;
  readonly cacheName: string;
}

let index: OpenIndex | null = null;
let queue: Promise<unknown> = Promise.resolve();

/** Takes the lock for the life of this worker; false when another tab holds it. */
function takeOwnership(): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(false);
  return new Promise((answer) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        answer(lock !== null);
        // Held until the worker ends with its tab.
        return lock === null ? undefined : new Promise<never>(() => {});
      })
      .catch(() => answer(false));
  });
}

async function openDatabase(): Promise<{ db: Database; mode: IndexMode }> {
  const sqlite3 = await sqlite3InitModule();
  if (await takeOwnership()) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'network-pictures' });
      return { db: new pool.OpfsSAHPoolDb(DATABASE_FILE), mode: 'persistent' };
    } catch (error) {
      console.warn('Picture index kept in memory: the on-disk pool did not open.', error);
    }
  }
  return { db: new sqlite3.oo1.DB(':memory:'), mode: 'memory' };
}

async function deleteBytes(cacheName: string, keys: readonly string[]): Promise<void> {
  const cache = await caches.open(cacheName);
  await Promise.all(keys.map((key) => cache.delete(cacheRequestUrl(self.location.origin, key))));
}

/**
 * Bytes that no index row names were kept by a tab without the on-disk index: their address and
 * time of storing travel with them, so they join the index (and its eviction). Others are dropped.
 */
async function adoptUnindexedBytes(open: OpenIndex): Promise<void> {
  const cache = await caches.open(open.cacheName);
  const known = allKeys(open.db);
  const prefix = cacheRequestUrl(self.location.origin, '');
  for (const request of await cache.keys()) {
    if (!request.url.startsWith(prefix)) continue;
    const key = request.url.slice(prefix.length);
    if (known.has(key)) continue;
    const found = await cache.match(request);
    const kept = found ? readKeptHeaders(found.headers) : null;
    if (kept) recordStored(open.db, { address: kept.address, key, size: kept.size }, kept.storedAt);
    else await cache.delete(request);
  }
}

async function handle(request: IndexRequest): Promise<unknown> {
  if (request.op === 'open') {
    if (!index) {
      const { db, mode } = await openDatabase();
      prepareSchema(db);
      index = { db, mode, cacheName: request.cacheName };
      if (mode === 'persistent') await adoptUnindexedBytes(index);
      await evict(db, request.now, request.limits, (keys) => deleteBytes(request.cacheName, keys));
    }
    return index.mode;
  }
  if (!index) throw new Error('The picture index is not open.');
  const { db, cacheName } = index;
  switch (request.op) {
    case 'stored':
      recordStored(db, request.use, request.now);
      return evict(db, request.now, request.limits, (keys) => deleteBytes(cacheName, keys));
    case 'hit':
      recordHit(db, request.use, request.now);
      return null;
    case 'entries':
      return allEntries(db);
  }
}

self.addEventListener('message', (event: MessageEvent<{ id: number; request: IndexRequest }>) => {
  const { id, request } = event.data;
  const run = queue.then(() => handle(request));
  queue = run.catch(() => undefined);
  run.then(
    (value) => self.postMessage({ id, ok: true, value } satisfies IndexReply),
    (error: unknown) => self.postMessage({ id, ok: false, error: String(error) } satisfies IndexReply),
  );
});
