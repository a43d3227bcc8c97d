/**
 * Gallery benchmark on the production build, as a returning user on a phone-sized Chromium with
 * the CPU slowed down 4×: the time from the tap on the dashboard's gallery tile to the first
 * painted row of the grid and to all 43 pictures decoded while the grid is scrolled through; the
 * renderer's memory once the whole grid has been scrolled and again once the viewer has been
 * swiped from the first picture to the last; and the page's JS heap at the end. Memory is read
 * after a garbage collection. Medians over the runs; the build is served from loopback and every
 * request to another host is aborted.
 *
 * Renderer memory is what the page's renderer process holds resident of its own, read from
 * /proc/<pid>/smaps: anonymous memory and shared-memory segments (decoded pictures, painted
 * tiles), not the mapped files of Chromium's binary and libraries, whose pages every Chromium
 * process on the machine shares. The whole resident set (RSS) is printed beside it. The page's
 * renderer is the one that has used the most CPU (Chromium keeps spare renderers that do nothing).
 *
 *   npm run bench:gallery            (builds the app first)
 *   node scripts/bench/gallery.mjs   (uses the build in dist/)
 *
 * The screen is a phone's, 412×915 at a device pixel ratio of 2.625, unless set otherwise.
 *
 * BENCH_BASELINE names a second build (for example of an earlier commit) whose runs interleave
 * with the app's, so that both see the same load of a shared machine.
 *
 * Options (environment): BENCH_RUNS (10), BENCH_DIST (dist), BENCH_BASELINE (none),
 * BENCH_CPU_SLOWDOWN (4), BENCH_SCREEN (412x915), BENCH_PIXEL_RATIO (2.625), CHROMIUM_PATH.
 */
import { existsSync, readFileSync } from 'node:fs';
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
const baseline = process.env.BENCH_BASELINE ? resolve(process.env.BENCH_BASELINE) : null;
const runs = Number(process.env.BENCH_RUNS ?? 10);
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const [screenWidth, screenHeight] = (process.env.BENCH_SCREEN ?? '412x915').split('x').map(Number);
const pixelRatio = Number(process.env.BENCH_PIXEL_RATIO ?? 2.625);
const pictureCount = 43;
const timeoutMs = 120_000;

/**
 * Runs in the page before its own code: remembers the last tap (so a closed interstitial moves
 * the start along) and, from the first tap on, watches each frame for the grid's first row: its
 * two pictures loaded and decoded. The frame after that is the one that paints them.
 */
function watchTaps() {
  window.__lastTap = 0;
  let painted;
  window.__firstRowPainted = new Promise((done) => (painted = done));
  let watching = false;
  const watch = () => {
    const images = [...document.querySelectorAll('[data-picture-grid] img')].slice(0, 2);
    if (images.length < 2 || !images.every((image) => image.complete && image.naturalWidth > 0)) {
      requestAnimationFrame(watch);
      return;
    }
    Promise.all(images.map((image) => image.decode().catch(() => undefined))).then(() =>
      requestAnimationFrame(() => painted(performance.now() - window.__lastTap)),
    );
  };
  addEventListener(
    'pointerdown',
    () => {
      window.__lastTap = performance.now();
      if (watching) return;
      watching = true;
      requestAnimationFrame(watch);
    },
    true,
  );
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

/**
 * The resident memory in MB of the renderer that has run the most: its own (no mapped file) and
 * all of it; null where /proc cannot tell.
 */
async function rendererMemory(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  const renderers = processInfo.filter((info) => info.type === 'renderer');
  if (!renderers.length) return null;
  const busiest = renderers.reduce((a, b) => (b.cpuTime > a.cpuTime ? b : a));
  let smaps;
  try {
    smaps = readFileSync(`/proc/${busiest.id}/smaps`, 'utf8');
  } catch {
    return null;
  }
  let ownKb = 0;
  let allKb = 0;
  let mappedFile = false;
  for (const line of smaps.split('\n')) {
    const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
    if (mapping) {
      // Shared-memory segments show as "/memfd:…" or "/dev/shm/…"; other paths are files.
      const path = mapping[1];
      mappedFile = path.startsWith('/') && !path.startsWith('/memfd:') && !path.startsWith('/dev/shm/');
      continue;
    }
    const rss = /^Rss:\s+(\d+) kB/.exec(line);
    if (!rss) continue;
    allKb += Number(rss[1]);
    if (!mappedFile) ownKb += Number(rss[1]);
  }
  return { ownMb: ownKb / 1024, rssMb: allKb / 1024 };
}

/** Collects garbage in the page, lets two frames pass, then reads the renderer's memory. */
async function settledMemory(page, cdp, browserCdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  return rendererMemory(browserCdp);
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

async function run(browser, browserCdp, origin, storage) {
  const context = await offlineContext(
    browser,
    {
      viewport: { width: screenWidth, height: screenHeight },
      deviceScaleFactor: pixelRatio,
      hasTouch: true,
    },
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
    const firstRow = await page.evaluate(() => window.__firstRowPainted);
    const allDecoded = await page.evaluate(scrollUntilAllDecoded, pictureCount);
    await cdp.send('HeapProfiler.enable');
    const afterGrid = await settledMemory(page, cdp, browserCdp);

    await grid.evaluate((element) => element.scrollTo(0, 0));
    await grid.getByRole('listitem').first().tap();
    await page.locator('.swiper-slide-active img').waitFor();
    const viewed = await page.evaluate(swipeThroughViewer);
    if (viewed !== pictureCount)
      throw new Error(`The viewer showed ${viewed} pictures, not ${pictureCount}.`);
    const afterViewer = await settledMemory(page, cdp, browserCdp);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      firstRow,
      allDecoded,
      gridOwnMb: afterGrid?.ownMb ?? NaN,
      gridRssMb: afterGrid?.rssMb ?? NaN,
      viewerOwnMb: afterViewer?.ownMb ?? NaN,
      viewerRssMb: afterViewer?.rssMb ?? NaN,
      heapMb: usedSize / 2 ** 20,
      hadAd,
    };
  } finally {
    await context.close();
  }
}

const figures = [
  ['tap → first grid row painted', 'firstRow', 'ms', 0],
  [`tap → all ${pictureCount} tiles decoded (scrolling)`, 'allDecoded', 'ms', 0],
  ['renderer memory after scrolling the whole grid', 'gridOwnMb', 'MB', 0],
  ['renderer memory after the viewer', 'viewerOwnMb', 'MB', 0],
  ['renderer RSS (with shared files) after scrolling the whole grid', 'gridRssMb', 'MB', 0],
  ['renderer RSS (with shared files) after the viewer', 'viewerRssMb', 'MB', 0],
  ['JS heap after grid and viewer, after GC', 'heapMb', 'MB', 1],
];

function report(name, results) {
  console.log(`${name}:`);
  for (const [label, key, unit, digits] of figures) {
    const values = results.map((r) => r[key]);
    console.log(
      `  ${label}: median ${median(values).toFixed(digits)} ${unit} ` +
        `[${values.map((value) => value.toFixed(digits)).join(', ')}]`,
    );
  }
  const ads = results.filter((r) => r.hadAd).length;
  if (ads) console.log(`  (${ads} runs showed an interstitial first; their times start at its close)`);
}

async function main() {
  const builds = [{ name: 'app', folder: dist }];
  if (baseline) builds.push({ name: `baseline (${baseline})`, folder: baseline });
  for (const { folder } of builds) {
    if (!existsSync(join(folder, 'index.html')))
      throw new Error(`No build in ${folder}: run npm run build first.`);
  }
  const servers = await Promise.all(builds.map(({ folder }) => serveStatic([folder])));
  const browser = await chromium.launch(chromiumLaunchOptions());
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    const storage = returningUserStorage();
    const results = builds.map(() => []);
    // Interleaved, so that a busy machine weighs on both builds alike.
    for (let i = 0; i < runs; i++) {
      for (const [b, server] of servers.entries()) {
        results[b].push(await run(browser, browserCdp, server.origin, storage));
      }
    }
    console.log(
      `gallery, ${runs} runs, CPU slowed ${cpuSlowdown}×, ${screenWidth}×${screenHeight} at ${pixelRatio}×`,
    );
    for (const [b, { name }] of builds.entries()) report(name, results[b]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

await main();
