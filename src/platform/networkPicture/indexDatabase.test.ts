// @vitest-environment node
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

import { allEntries, evict, prepareSchema, recordHit, recordStored } from './indexDatabase';

/**
 * Loading the wasm module is asynchronous, so it is awaited once at the top level and shared; each
 * test still gets its own database from `anIndex`.
 */
const sqlite3 = await sqlite3InitModule();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds an in-memory index through the same two functions the worker uses. A row without
 * `lastUsed` keeps its storing time as its last use. Keys are "key-" plus the address and sizes
 * are the address length, and the checks below count on both.
 */
function anIndex(rows: { address: string; storedAt: number; lastUsed?: number }[] = []): Database {
  const db = new sqlite3.oo1.DB(':memory:');
  prepareSchema(db);
  for (const { address, storedAt, lastUsed } of rows) {
    recordStored(db, { address, key: `key-${address}`, size: address.length }, storedAt);
    if (lastUsed !== undefined)
      recordHit(db, { address, key: `key-${address}`, size: address.length }, lastUsed);
  }
  return db;
}

/**
 * Follows the order of `allEntries`, latest use first and then by address, so the expected lists
 * below are ordered too.
 */
const addresses = (db: Database) => allEntries(db).map((entry) => entry.address);

describe('the picture index', () => {
  it('keeps when a picture was stored apart from when it was last used', () => {
    const db = anIndex([{ address: 'a', storedAt: 100, lastUsed: 250 }]);
    // The hit moved only the last use to 250, because its conflict clause leaves `stored_at` and
    // the key alone.
    expect(allEntries(db)).toEqual([{ address: 'a', key: 'key-a', storedAt: 100, lastUsed: 250, size: 1 }]);
    // Storing the same address again replaces the whole row: new key, new size, and 300 in both
    // times, so the use at 250 is forgotten.
    recordStored(db, { address: 'a', key: 'key-a2', size: 7 }, 300);
    expect(allEntries(db)).toEqual([{ address: 'a', key: 'key-a2', storedAt: 300, lastUsed: 300, size: 7 }]);
  });

  it('adopts a use of bytes it did not know as a fresh entry', () => {
    const db = anIndex();
    recordHit(db, { address: 'b', key: 'key-b', size: 3 }, 40);
    expect(allEntries(db)).toEqual([{ address: 'b', key: 'key-b', storedAt: 40, lastUsed: 40, size: 3 }]);
  });

  it('takes addresses as data, whatever characters they hold', () => {
    // Spliced into the SQL text, the quote would end the string literal; as a bound parameter it
    // reads back unchanged.
    const address = "https://x.test/a'); DROP TABLE pictures; --";
    const db = anIndex([{ address, storedAt: 1 }]);
    expect(addresses(db)).toEqual([address]);
  });

  // Day 100 with a 30-day stale period puts the cutoff at day 70. A last use on day 69 goes and
  // one on day 71 stays, though both of those rows were stored on day 60.
  const now = 100 * DAY;
  it.each<{
    name: string;
    rows: { address: string; storedAt: number; lastUsed?: number }[];
    maxCount: number;
    kept: string[];
  }>([
    {
      name: 'nothing while under both limits',
      rows: [
        { address: 'a', storedAt: now - 2 * DAY },
        { address: 'b', storedAt: now - DAY },
      ],
      maxCount: 5,
      kept: ['b', 'a'],
    },
    {
      name: 'the least recently used beyond the count',
      rows: [
        { address: 'a', storedAt: now - 3 * DAY, lastUsed: now - 10 },
        { address: 'b', storedAt: now - 2 * DAY },
        { address: 'c', storedAt: now - DAY },
      ],
      maxCount: 2,
      kept: ['a', 'c'],
    },
    {
      name: 'what was not used for the stale period, however few are kept',
      rows: [
        { address: 'old', storedAt: now - 40 * DAY, lastUsed: now - 31 * DAY },
        { address: 'used', storedAt: now - 40 * DAY, lastUsed: now - 29 * DAY },
      ],
      maxCount: 5,
      kept: ['used'],
    },
    {
      name: 'by age and by count in one go',
      rows: [
        { address: 'old', storedAt: now - 31 * DAY },
        { address: 'a', storedAt: now - 3 * DAY },
        { address: 'b', storedAt: now - 2 * DAY },
        { address: 'c', storedAt: now - DAY },
      ],
      maxCount: 2,
      kept: ['c', 'b'],
    },
    { name: 'everything with a count of 0', rows: [{ address: 'a', storedAt: now }], maxCount: 0, kept: [] },
  ])('evicts $name', async ({ rows, maxCount, kept }) => {
    const db = anIndex(rows);
    const deleted: string[][] = [];
    // Stands in for Cache Storage and copies each batch of keys, so both the keys and the number
    // of calls can be checked.
    const evicted = await evict(db, now, { maxCount, stalePeriodMs: 30 * DAY }, async (keys) => {
      deleted.push([...keys]);
    });
    expect(addresses(db)).toEqual(kept);
    const gone = rows.map((row) => `key-${row.address}`).filter((key) => !kept.includes(key.slice(4)));
    // Sorted as a copy because the order of the returned keys is not fixed, and `evicted` itself
    // must keep its order for the comparison with `deleted` below.
    expect([...evicted].sort()).toEqual(gone.sort());
    // The bytes of all evicted entries go in one call.
    expect(deleted).toEqual(gone.length > 0 ? [evicted] : []);
  });

  it('keeps every entry when the bytes cannot be deleted', async () => {
    const db = anIndex([
      { address: 'a', storedAt: 1 },
      { address: 'b', storedAt: 2 },
    ]);
    // At time 3 the cutoff is negative, so nothing is stale; only the count of 1 picks "a", whose
    // last use is older than that of "b".
    const failure = new Error('cache storage unavailable');
    await expect(
      evict(db, 3, { maxCount: 1, stalePeriodMs: DAY }, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
    // The row of "a" was already deleted inside the transaction, and the rollback brought it back.
    expect(addresses(db)).toEqual(['b', 'a']);
    // The transaction is closed: the next one runs.
    await expect(evict(db, 3, { maxCount: 1, stalePeriodMs: DAY }, async () => undefined)).resolves.toEqual([
      'key-a',
    ]);
  });
});
