/**
 * Gallery benchmark on the production build, as a returning user on a phone-sized Chromium with
 * the CPU slowed down 4×: the time from the tap on the dashboard's gallery tile to the first
 * painted row of the grid and to all 43 pictures decoded while the grid is scrolled through, and
 * the page's JS heap (after a garbage collection) once the whole grid has been scrolled and the
 * viewer swiped from the first picture to the last. Medians over the runs; the build is served
 * from loopback and every request to another host is aborted.
 *
 *   npm run bench:gallery            (builds the app first)
 *   node scripts/bench/gallery.mjs   (uses the build in dist/)
 *
 * Options (environment): BENCH_RUNS (10), BENCH_DIST (dist), BENCH_CPU_SLOWDOWN (4), CHROMIUM_PATH.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import {
  chromiumLaunchOptions,
  median,
  offlineContext,
  returningUserStorage,
  serveStatic,
} from '../browser.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 10);
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const pictureCount = 43;
const timeoutMs = 120_000;

/** Runs in the page: remembers the last tap, so a closed interstitial moves the start along. */
function watchTaps() {
  window.__lastTap = 0;
  addEventListener('pointerdown', () => (window.__lastTap = performance.now()), true);
}

/** Runs in the page: ms from the last tap until the grid's first row is decoded and a frame has passed. */
function firstRowPainted() {
  return new Promise((done) => {
    const check = () => {
      const images = [...document.querySelectorAll('[data-picture-grid] img')].slice(0, 2);
      if (images.length === 2 && images.every((image) => image.complete && image.naturalWidth > 0)) {
        requestAnimationFrame(() => done(performance.now() - window.__lastTap));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/** Runs in the page: scrolls the grid a screen a frame; ms from the last tap until every picture is decoded. */
function scrollUntilAllDecoded(count) {
  const grid = document.querySelector('[data-picture-grid]');
  return new Promise((done) => {
    const step = () => {
      grid.scrollBy(0, grid.clientHeight);
      const images = [...grid.querySelectorAll('img')];
      if (images.length === count && images.every((image) => image.complete && image.naturalWidth > 0)) {
        done(performance.now() - window.__lastTap);
      } else requestAnimationFrame(step);
    };
    step();
  });
}

/** Runs in the page: pages the viewer from its first picture to its last, waiting for each to load. */
async function swipeThroughViewer() {
  const swiper = document.querySelector('.swiper').swiper;
  const loaded = (image) =>
    image.complete && image.naturalWidth > 0
      ? Promise.resolve()
      : new Promise((ready) => image.addEventListener('load', ready, { once: true }));
  while (!swiper.isEnd) {
    swiper.slideNext(0);
    await loaded(swiper.slides[swiper.activeIndex].querySelector('img'));
  }
  return swiper.activeIndex + 1;
}

/** Closes the test interstitial if one covers the page. */
async function closeInterstitial(page) {
  const close = page
    .getByRole('dialog', { name: 'Test interstitial ad' })
    .getByRole('button', { name: 'Close' });
  if (await close.isVisible()) {
    await close.click();
    return true;
  }
  return false;
}

async function run(browser, origin, storage) {
  const context = await offlineContext(
    browser,
    { viewport: { width: 412, height: 860 }, hasTouch: true },
    storage,
    [watchTaps],
  );
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.goto(origin);
    const tile = page.locator('[data-dashboard-tile]');
    await tile.waitFor();
    await closeInterstitial(page);
    await tile.tap();
    const grid = page.locator('[data-picture-grid]');
    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await grid.or(ad).first().waitFor();
    const hadAd = await closeInterstitial(page);
    const firstRow = await page.evaluate(firstRowPainted);
    const allDecoded = await page.evaluate(scrollUntilAllDecoded, pictureCount);

    await grid.evaluate((element) => element.scrollTo(0, 0));
    await grid.getByRole('listitem').first().tap();
    await page.locator('.swiper-slide-active img').waitFor();
    const viewed = await page.evaluate(swipeThroughViewer);
    if (viewed !== pictureCount)
      throw new Error(`The viewer showed ${viewed} pictures, not ${pictureCount}.`);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstRow, allDecoded, heapMb: usedSize / 2 ** 20, hadAd };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No build in ${dist}: run npm run build first.`);
  const server = await serveStatic([dist]);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const storage = returningUserStorage();
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(browser, server.origin, storage));
    const report = (label, key, unit, digits) =>
      console.log(
        `${label}: median ${median(results.map((r) => r[key])).toFixed(digits)} ${unit} ` +
          `[${results.map((r) => r[key].toFixed(digits)).join(', ')}]`,
      );
    console.log(`gallery, ${runs} runs, CPU slowed ${cpuSlowdown}×, 412×860:`);
    report('tap → first grid row painted', 'firstRow', 'ms', 0);
    report(`tap → all ${pictureCount} tiles decoded (scrolling)`, 'allDecoded', 'ms', 0);
    report('JS heap after grid and viewer, after GC', 'heapMb', 'MB', 1);
    const ads = results.filter((r) => r.hadAd).length;
    if (ads) console.log(`(${ads} runs showed an interstitial first; their times start at its close)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
