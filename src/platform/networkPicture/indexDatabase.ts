/**
 * The SQL of the picture index over an open SQLite database. Every value goes in as a bound
 * parameter. Eviction runs in one transaction that also deletes the evicted bytes.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';

import type { PictureCacheSettings, PictureIndexEntry } from './types';

export type EvictionLimits = Pick<PictureCacheSettings, 'maxCount' | 'stalePeriodMs'>;

export function prepareSchema(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS pictures (
      address TEXT PRIMARY KEY NOT NULL,
      key TEXT NOT NULL UNIQUE,
      stored_at INTEGER NOT NULL,
      last_used INTEGER NOT NULL,
      size INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS pictures_by_last_used ON pictures (last_used);
  `);
}

/** Notes fresh bytes for `address`: stored and used now. */
export function recordStored(
  db: Database,
  entry: Omit<PictureIndexEntry, 'storedAt' | 'lastUsed'>,
  now: number,
) {
  db.exec({
    sql: `INSERT INTO pictures (address, key, stored_at, last_used, size) VALUES (?, ?, ?, ?, ?)
          ON CONFLICT (address) DO UPDATE SET
            key = excluded.key, stored_at = excluded.stored_at,
            last_used = excluded.last_used, size = excluded.size`,
    bind: [entry.address, entry.key, now, now, entry.size],
  });
}

/** Notes a use of cached bytes; bytes the index did not know (kept by another tab) are adopted. */
export function recordHit(
  db: Database,
  entry: Omit<PictureIndexEntry, 'storedAt' | 'lastUsed'>,
  now: number,
) {
  db.exec({
    sql: `INSERT INTO pictures (address, key, stored_at, last_used, size) VALUES (?, ?, ?, ?, ?)
          ON CONFLICT (address) DO UPDATE SET last_used = excluded.last_used, size = excluded.size`,
    bind: [entry.address, entry.key, now, now, entry.size],
  });
}

/**
 * Drops the entries not used for the stale period and those beyond the most recently used
 * `maxCount`, and hands their keys to `deleteBytes` before the transaction commits; a failure
 * there rolls the index back. Answers the keys dropped.
 */
export async function evict(
  db: Database,
  now: number,
  limits: EvictionLimits,
  deleteBytes: (keys: readonly string[]) => Promise<void>,
): Promise<string[]> {
  db.exec('BEGIN IMMEDIATE');
  try {
    const rows = db.exec({
      sql: `DELETE FROM pictures
            WHERE last_used < ?
               OR address NOT IN (
                 SELECT address FROM pictures ORDER BY last_used DESC, stored_at DESC, address LIMIT ?)
            RETURNING key`,
      bind: [now - limits.stalePeriodMs, Math.max(0, Math.floor(limits.maxCount))],
      rowMode: 0,
      returnValue: 'resultRows',
    });
    const keys = rows.map(String);
    if (keys.length > 0) await deleteBytes(keys);
    db.exec('COMMIT');
    return keys;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

export function allEntries(db: Database): PictureIndexEntry[] {
  return db
    .selectObjects(
      'SELECT address, key, stored_at, last_used, size FROM pictures ORDER BY last_used DESC, address',
    )
    .map((row) => ({
      address: row.address as string,
      key: row.key as string,
      storedAt: Number(row.stored_at),
      lastUsed: Number(row.last_used),
      size: Number(row.size),
    }));
}

export function allKeys(db: Database): Set<string> {
  return new Set(
    db.exec({ sql: 'SELECT key FROM pictures', rowMode: 0, returnValue: 'resultRows' }).map(String),
  );
}
