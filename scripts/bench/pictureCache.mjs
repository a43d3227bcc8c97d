/**
 * Picture-cache benchmark on the production build's picture-cache test page, in Chromium with a
 * fresh profile per run: the time the SQLite index takes to open (first open on a fresh profile,
 * and again after a reload), and the time from asking for a picture to its decoded picture on a
 * cache miss (fetched from a picture host on loopback, then kept) and on a hit after a reload.
 * The index is open before either picture is asked for, so they time the cache alone; a last
 * hit is the page's first picture, asked for while the index is still starting. Medians over
 * the runs.
 *
 *   npm run bench:picture-cache            (builds the app and the test pages first)
 *   node scripts/bench/pictureCache.mjs    (uses the builds in dist/ and dist-test-pages/)
 *
 * Options (environment): BENCH_RUNS (10), BENCH_DIST (dist), CHROMIUM_PATH.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions, median, offlineContext, serveStatic } from '../browser.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
// The test pages are built next to the app's build, never into it.
const pagesDist = `${dist}-test-pages`;
const runs = Number(process.env.BENCH_RUNS ?? 10);
const pagePath = '/tests/pages/picture-cache.html';
const picture = readFileSync(
  join(root, 'public/downloaded_assets/photogallery_1667377233_87b6b44b03/file_1667377359459.jpg'),
);

/** A picture host on loopback that allows any origin to read its pictures. */
function startPictureHost() {
  const server = createServer((_request, response) => {
    response
      .writeHead(200, {
        'content-type': 'image/jpeg',
        'access-control-allow-origin': '*',
        'cache-control': 'no-store',
      })
      .end(picture);
  });
  return new Promise((ready) =>
    server.listen(0, '127.0.0.1', () =>
      ready({
        origin: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((closed) => server.close(closed)),
      }),
    ),
  );
}

/** Runs in the page: ms until the index has opened (null when it could not). */
async function timeIndexOpen() {
  const start = performance.now();
  const mode = await window.pictureCache.mode();
  return { ms: performance.now() - start, mode };
}

/** Runs in the page: ms from asking for the picture to its decoded picture, and where it came from. */
async function timeShow(address) {
  const start = performance.now();
  const shown = await window.pictureCache.show(address);
  return { ms: performance.now() - start, source: shown.source };
}

async function run(browser, appOrigin, pictureOrigin, i) {
  const context = await offlineContext(browser, { viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const address = `${pictureOrigin}/picture-${i}.jpg`;
  try {
    await page.goto(appOrigin + pagePath);
    await page.waitForFunction(() => 'pictureCache' in window);
    const firstOpen = await page.evaluate(timeIndexOpen);
    if (firstOpen.mode !== 'persistent') throw new Error(`The index opened as ${firstOpen.mode}.`);
    const miss = await page.evaluate(timeShow, address);
    await page.waitForFunction(
      (shown) => window.pictureCache.entries().then((rows) => rows?.some((row) => row.address === shown)),
      address,
    );

    await page.reload();
    await page.waitForFunction(() => 'pictureCache' in window);
    const reopen = await page.evaluate(timeIndexOpen);
    const hit = await page.evaluate(timeShow, address);

    // The page's first picture, while the index is still starting.
    await page.reload();
    await page.waitForFunction(() => 'pictureCache' in window);
    const firstHit = await page.evaluate(timeShow, address);
    if (miss.source !== 'network' || hit.source !== 'cache' || firstHit.source !== 'cache') {
      throw new Error(`Expected a miss then hits, got ${miss.source}, ${hit.source}, ${firstHit.source}.`);
    }
    return { firstOpen: firstOpen.ms, reopen: reopen.ms, miss: miss.ms, hit: hit.ms, firstHit: firstHit.ms };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(join(pagesDist, pagePath))) {
    throw new Error(`No test pages in ${pagesDist}: run npm run bench:picture-cache.`);
  }
  const server = await serveStatic([dist, pagesDist]);
  const host = await startPictureHost();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(browser, server.origin, host.origin, i));
    const report = (label, key) =>
      console.log(
        `${label}: median ${median(results.map((r) => r[key])).toFixed(1)} ms ` +
          `[${results.map((r) => r[key].toFixed(1)).join(', ')}]`,
      );
    console.log(`picture cache, ${runs} runs, a ${(picture.length / 1024).toFixed(0)} KB JPEG:`);
    report('index open, fresh profile', 'firstOpen');
    report('index open, after a reload', 'reopen');
    report('miss → decoded picture (loopback host, then kept)', 'miss');
    report('hit → decoded picture (after a reload)', 'hit');
    report('hit → decoded picture, first of the page (index still starting)', 'firstHit');
  } finally {
    await browser.close();
    await host.close();
    await server.close();
  }
}

await main();
