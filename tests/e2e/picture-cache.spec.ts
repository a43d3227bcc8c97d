/**
 * The picture cache in Chromium: bytes kept in Cache Storage, an SQLite index in a worker over
 * the OPFS SAH pool, eviction by count and age, a second tab, hosts that fail or send no CORS
 * headers, and SQLite that fails to start. Most steps run on the cache's own test page, whose
 * limits come from its query; the search-hit steps run in the app.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BrowserContext } from '@playwright/test';

import { expect, type OutsideHosts, type Page, test } from './fixtures';
import { openAppAsReturningUser } from './helpers/app';
import { showHitsWithPictures } from './helpers/searchHits';
import { answerTelemetry } from './helpers/telemetry';

const GALLERY = 'public/downloaded_assets/photogallery_1667377233_87b6b44b03';
/**
 * The order matters: the picture host below picks its answer by position, the second file for
 * addresses ending in "b.jpg" and the first for the others.
 */
const pictureBytes = [
  readFileSync(`${GALLERY}/file_1667377359459.jpg`),
  readFileSync(`${GALLERY}/file_1667377481660.jpg`),
];
/**
 * The test domain is reserved, so no real server stands behind these hosts, and every answer has
 * to come from a route.
 */
const SHOP = 'https://cdn.shop.test/pictures/';
const UNREACHABLE = 'https://gone.shop.test/';
const picture = (name: string) => `${SHOP}${name}.jpg`;

/**
 * What the page reports after showing a picture. Kind "bytes" comes with source "network" or
 * "cache"; kind "plain" is for a picture shown straight from its address, with "plain" as its
 * source too.
 */
interface ShownPicture {
  kind: 'bytes' | 'plain';
  source: string;
  width: number;
}
/**
 * One row of the index. The key is the one under which Cache Storage holds the bytes, and size is
 * their length. Storing sets both times to the same value; a later use moves lastUsed alone.
 */
interface IndexEntry {
  address: string;
  key: string;
  storedAt: number;
  lastUsed: number;
  size: number;
}

/** Answers the shop's picture host, with CORS headers; counts the requests of each address. */
function answerPictures(outsideHosts: OutsideHosts) {
  const asked = new Map<string, number>();
  const count = (url: string) => asked.set(url, (asked.get(url) ?? 0) + 1);
  let online = true;
  outsideHosts.answer(SHOP, async (route, request) => {
    // Counted before the online check, so a request that is then aborted is included in the number
    // too.
    count(request.url());
    // Routed requests are answered even while the context is offline.
    if (!online) return route.abort('internetdisconnected');
    // Gives "b" other bytes than "a". An address such as "c.jpg" falls to index 0 and shares the
    // bytes of "a".
    const index = request.url().endsWith('b.jpg') ? 1 : 0;
    await route.fulfill({
      status: 200,
      headers: { 'content-type': 'image/jpeg', 'access-control-allow-origin': '*' },
      body: pictureBytes[index],
    });
  });
  return {
    // An address that was never asked for has no entry in the map and reads as zero.
    requestsFor: (address: string) => asked.get(address) ?? 0,
    setOnline: (value: boolean) => (online = value),
  };
}

async function openCachePage(page: Page, query = '') {
  await page.goto(`/tests/pages/picture-cache.html${query}`);
  // The page's script sets this global, and calls made before it exists would throw. A reload
  // discards it, so tests repeat this wait after each one.
  await page.waitForFunction(() => 'pictureCache' in window);
}

const show = (page: Page, address: string) =>
  page.evaluate((shown) => window.pictureCache.show(shown), address) as Promise<ShownPicture>;
/**
 * Null is a possible answer besides an empty list, so callers that need a row either assert that
 * it is there or fall back to a default.
 */
const entries = (page: Page) =>
  page.evaluate(() => window.pictureCache.entries()) as Promise<IndexEntry[] | null>;
const indexMode = (page: Page) => page.evaluate(() => window.pictureCache.mode());
const cachedKeys = (page: Page) => page.evaluate(() => window.pictureCache.cachedKeys());
/**
 * Turns a null index into an empty list, so a poll can go on comparing until the index has
 * entries.
 */
const addresses = async (page: Page) => ((await entries(page)) ?? []).map((entry) => entry.address);

/** Waits until the index lists exactly these addresses, most recently used first. */
async function expectIndexed(page: Page, expected: string[]) {
  // Polls because the index may take in a picture after the page has already shown it. Order is
  // compared as well, so this also checks which picture was used last.
  await expect.poll(() => addresses(page)).toEqual(expected);
}

test('a picture comes from the network once, then from the cache after a reload', async ({
  page,
  outsideHosts,
}) => {
  const host = answerPictures(outsideHosts);
  await openCachePage(page);
  expect(await show(page, picture('a'))).toEqual({
    kind: 'bytes',
    source: 'network',
    width: expect.any(Number),
  });
  expect(await indexMode(page)).toBe('persistent');
  await expectIndexed(page, [picture('a')]);
  const [stored] = (await entries(page))!;
  // The stored size equals the length of the file that was served, so the bytes were kept whole.
  expect(stored.size).toBe(pictureBytes[0].length);
  expect(stored.lastUsed).toBe(stored.storedAt);
  // The index and Cache Storage must agree on one key: no bytes without a row, and no row without
  // bytes.
  expect(await cachedKeys(page)).toEqual([stored.key]);

  await page.reload();
  await page.waitForFunction(() => 'pictureCache' in window);
  const again = await show(page, picture('a'));
  expect(again.source).toBe('cache');
  expect(again.width).toBeGreaterThan(0);
  expect(host.requestsFor(picture('a'))).toBe(1);
  // A hit updates the time of last use, possibly after the picture is shown, hence the poll. Zero
  // stands in while there is no index to read and keeps the poll waiting.
  await expect.poll(async () => (await entries(page))?.[0].lastUsed ?? 0).toBeGreaterThan(stored.lastUsed);
  const [used] = (await entries(page))!;
  // The time of last use is masked on both sides, so the comparison requires that address, key,
  // storing time and size survived the reload and the hit unchanged.
  expect({ ...used, lastUsed: 0 }).toEqual({ ...stored, lastUsed: 0 });
});

test('beyond the most pictures kept, the one used longest ago goes, bytes and all', async ({
  page,
  outsideHosts,
}) => {
  const host = answerPictures(outsideHosts);
  // With room for two, storing "a" and "b" gives the order b, a. Showing "a" again makes it a, b,
  // so storing "c" pushes out "b" and leaves c, a. Eviction by storing time would have dropped "a"
  // instead.
  await openCachePage(page, '?maxCount=2');
  await show(page, picture('a'));
  await expectIndexed(page, [picture('a')]);
  await show(page, picture('b'));
  await expectIndexed(page, [picture('b'), picture('a')]);
  // Remembered so that the end of the test can show that the bytes of "a" are the ones kept, and
  // not merely that two entries remain.
  const keyOfA = (await entries(page))!.find((entry) => entry.address === picture('a'))!.key;

  await page.reload();
  await page.waitForFunction(() => 'pictureCache' in window);
  expect((await show(page, picture('a'))).source).toBe('cache');
  await expect.poll(async () => (await entries(page))?.[0].address).toBe(picture('a'));
  await show(page, picture('c'));
  // b was used longest ago once a was shown again.
  await expectIndexed(page, [picture('c'), picture('a')]);
  // The index may list two pictures before the third one's bytes are deleted, so the keys are
  // polled separately.
  await expect.poll(() => cachedKeys(page)).toHaveLength(2);
  expect(await cachedKeys(page)).toContain(keyOfA);

  // The dropped picture needs a second request, which proves that its bytes went with its row,
  // while "a" still stands at one.
  expect((await show(page, picture('b'))).source).toBe('network');
  expect(host.requestsFor(picture('b'))).toBe(2);
  expect(host.requestsFor(picture('a'))).toBe(1);
});

test('a picture not used for the stale period is dropped when the index opens', async ({
  page,
  outsideHosts,
}) => {
  const host = answerPictures(outsideHosts);
  const start = Date.now();
  // A fixed time lets the test age pictures without waiting: the page's date stands still until it
  // is set again, while its timers go on running.
  await page.clock.setFixedTime(start);
  await openCachePage(page, '?stalePeriodMs=60000');
  await show(page, picture('a'));
  await expectIndexed(page, [picture('a')]);

  // At 40 seconds "a" is within the 60-second limit, so it survives this opening of the index. "b"
  // is stored now and is 40 seconds younger.
  await page.clock.setFixedTime(start + 40_000);
  await page.reload();
  await page.waitForFunction(() => 'pictureCache' in window);
  await show(page, picture('b'));
  await expectIndexed(page, [picture('b'), picture('a')]);

  // At 70 seconds "a" has gone unused for 70 and is past the limit, while "b" has gone unused for
  // 30 and stays.
  await page.clock.setFixedTime(start + 70_000);
  await page.reload();
  await page.waitForFunction(() => 'pictureCache' in window);
  // Asked before any picture is shown, so the removal checked next comes from opening the index
  // and not from storing something new.
  expect(await indexMode(page)).toBe('persistent');
  await expectIndexed(page, [picture('b')]);
  expect(await cachedKeys(page)).toHaveLength(1);
  expect((await show(page, picture('b'))).source).toBe('cache');
  expect((await show(page, picture('a'))).source).toBe('network');
  expect(host.requestsFor(picture('a'))).toBe(2);
});

/**
 * A tab of the same context shares the origin's storage with the first, which is what lets the two
 * compete for the pool and share the cached bytes.
 */
async function openTab(context: BrowserContext) {
  const tab = await context.newPage();
  await openCachePage(tab);
  return tab;
}

test('a second tab keeps its index in memory, shares the bytes, and takes the pool once the first closes', async ({
  page,
  context,
  outsideHosts,
}) => {
  const host = answerPictures(outsideHosts);
  await openCachePage(page);
  await show(page, picture('a'));
  expect(await indexMode(page)).toBe('persistent');
  await expectIndexed(page, [picture('a')]);

  const second = await openTab(context);
  // The second tab has never fetched this picture. It finds the bytes in Cache Storage, which
  // belongs to the origin and not to a tab.
  expect((await show(second, picture('a'))).source).toBe('cache');
  expect((await show(second, picture('b'))).source).toBe('network');
  // The first tab still holds the pool, which serves one owner at a time, so this index has to
  // live in memory.
  expect(await indexMode(second)).toBe('memory');
  await expectIndexed(second, [picture('b'), picture('a')]);
  // The first tab's index learns of b only when it uses it.
  await expectIndexed(page, [picture('a')]);
  expect(host.requestsFor(picture('a'))).toBe(1);

  // Once the first tab is gone, the next index to open owns the pool and adopts b's bytes.
  await page.close();
  // The mode is chosen when the index opens, so the tab needs a reload to take over the pool that
  // has just been released.
  await second.reload();
  await second.waitForFunction(() => 'pictureCache' in window);
  expect(await indexMode(second)).toBe('persistent');
  await expectIndexed(second, [picture('b'), picture('a')]);
  expect((await show(second, picture('b'))).source).toBe('cache');
  // Still one request: the bytes stored while the index was in memory were found again by the
  // persistent one.
  expect(host.requestsFor(picture('b'))).toBe(1);
});

test('offline, a kept picture still shows and a new one fails', async ({ page, context, outsideHosts }) => {
  const host = answerPictures(outsideHosts);
  await openCachePage(page);
  await show(page, picture('a'));
  await expectIndexed(page, [picture('a')]);

  // Two switches are needed: the context goes offline for the browser, and the host's own flag
  // makes the routed answers fail too.
  await context.setOffline(true);
  host.setOnline(false);
  expect((await show(page, picture('a'))).source).toBe('cache');
  // An error inside the page rejects the evaluate call, so a picture that can be neither read nor
  // fetched surfaces here as a rejection.
  await expect(show(page, picture('b'))).rejects.toThrow();
  await context.setOffline(false);
  host.setOnline(true);
  // The same address loads once the network is back, so the earlier failure was not kept as its
  // result.
  expect((await show(page, picture('b'))).source).toBe('network');
});

/** A picture host on loopback that sends no CORS headers (a routed answer would get them added). */
async function startPlainHost() {
  let requests = 0;
  const server = createServer((_request, response) => {
    requests++;
    response.writeHead(200, { 'content-type': 'image/jpeg' }).end(pictureBytes[0]);
  });
  // Port 0 lets the system choose a free one, so parallel runs do not collide. The port can be
  // read after listening has begun, hence the wait.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}/plain.jpg`,
    requests: () => requests,
    // Closing reports through a callback, which is wrapped here so that the test can wait until
    // the server has stopped.
    close: () => new Promise((closed) => server.close(closed)),
  };
}

test('a host without CORS headers shows the picture plainly and uncached', async ({ page }) => {
  const host = await startPlainHost();
  try {
    await openCachePage(page);
    const shown = await show(page, host.address);
    expect(shown).toEqual({ kind: 'plain', source: 'plain', width: expect.any(Number) });
    // A width above zero shows that the image was really decoded, though script may not read its
    // bytes from this host.
    expect(shown.width).toBeGreaterThan(0);
    expect(await show(page, host.address)).toMatchObject({ kind: 'plain' });
    // A lower bound, because one showing may ask the host more than once. Two showings without a
    // cache need at least two requests.
    expect(host.requests()).toBeGreaterThanOrEqual(2);
    expect(await entries(page)).toEqual([]);
    expect(await cachedKeys(page)).toEqual([]);
  } finally {
    // Runs even when an expectation fails, so the server does not keep listening after the test.
    await host.close();
  }
});

test('when SQLite cannot start, pictures still show, fetched each time and never stored', async ({
  page,
  outsideHosts,
}) => {
  const host = answerPictures(outsideHosts);
  // Breaks the database engine alone. The pictures' own host goes on answering, so whatever still
  // works does so without an index.
  await page.route(/\/sqlite3-[\w-]+\.wasm$/, (route) => route.fulfill({ status: 500, body: 'broken' }));
  await openCachePage(page, '?timeoutMs=5000');
  expect(await show(page, picture('a'))).toMatchObject({ kind: 'bytes', source: 'network' });
  // A null mode means that no index runs at all, neither a persistent one nor one in memory.
  expect(await indexMode(page)).toBeNull();
  await page.reload();
  await page.waitForFunction(() => 'pictureCache' in window);
  expect(await show(page, picture('a'))).toMatchObject({ kind: 'bytes', source: 'network' });
  // One request before the reload and one after: without an index the bytes are fetched anew. The
  // empty key list below shows that none were left in Cache Storage where no row could ever evict
  // them.
  expect(host.requestsFor(picture('a'))).toBe(2);
  expect(await cachedKeys(page)).toEqual([]);
});

test.describe('search hits with pictures in the app', () => {
  // Reads the page's resource timings to see whether any of the cache's files has been requested.
  // Called before and after the hits are shown, it proves that this code loads with the first
  // pictures and not at start.
  const sqliteFetched = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) =>
          /\/(sqlite3-[\w-]+\.wasm|indexWorker-[\w-]+\.js|pictureCache-[\w-]+\.js)$/.test(entry.name),
        ),
    );

  test('show the picture from the network, and the error glyph for a host that fails', async ({
    page,
    outsideHosts,
  }) => {
    answerTelemetry(outsideHosts);
    answerPictures(outsideHosts);
    // The abort imitates a host name that does not resolve, so the second hit fails at once and
    // without real network traffic.
    outsideHosts.answer(UNREACHABLE, (route) => route.abort('namenotresolved'));
    await openAppAsReturningUser(page);
    await expect(page.getByText('Feliventa', { exact: true }).first()).toBeVisible();
    expect(await sqliteFetched(page)).toBe(false);

    await showHitsWithPictures(page, 'photo', [picture('a'), `${UNREACHABLE}x.jpg`]);
    // A tile's name starts with its picture's name once that is the error glyph.
    const tiles = page
      .locator('[data-route-id]:not([aria-hidden="true"])')
      .getByRole('button', { name: /Feliventa$/ });
    await expect(tiles).toHaveCount(2);
    const shown = tiles.nth(0).locator('img[data-network-picture="shown"]');
    await expect(shown).toBeVisible();
    await expect(shown).toHaveAttribute('data-picture-source', 'network');
    // The box is measured, not the file, so this is the size in the layout, whatever the picture's
    // own dimensions are.
    expect((await shown.boundingBox())?.width).toBe(48);
    await expect(tiles.nth(1).getByRole('img', { name: 'Picture not available' })).toBeVisible();
    expect(await sqliteFetched(page)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('search-hit-pictures.png') });

    // Turned to landscape on a small phone, the picture keeps its size inside its row.
    await page.setViewportSize({ width: 740, height: 360 });
    // Both boxes are measured after the turn and compared with each other, so the check holds
    // wherever the row ends up on the screen.
    const box = (await shown.boundingBox())!;
    const row = (await tiles.nth(0).boundingBox())!;
    expect(box.width).toBe(48);
    expect(box.y).toBeGreaterThanOrEqual(row.y);
    // Half a pixel is allowed for fractional layout. With a row at 100 and 56 high, the picture
    // may end at 156.5 at most.
    expect(box.y + box.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
    await page.screenshot({ path: test.info().outputPath('search-hit-pictures-landscape.png') });
  });
});
