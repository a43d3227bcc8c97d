/**
 * Product page benchmark on the production build of the storefront preview, over the loopback
 * shop, as a returning user on a phone-sized Chromium with the CPU slowed down 4×. The product is
 * the shop's mug: 50 variants over 3 options and 10 pictures. Medians over the runs of:
 *   - the time from the tap on the product's hit to the page painted with the product, when the
 *     product is already kept (opened once before in the run);
 *   - the time from an option tap to the next frame with every section rebuilt, and the longest
 *     task of those taps;
 *   - the JS heap (after a garbage collection) once 20 recommended products have been opened in a
 *     row and closed again with Back.
 *
 *   npm run bench:product            (builds first)
 *   node scripts/bench/product.mjs   (uses the build in dist/)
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
import { startShop } from '../shop/server.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 10);
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const recommendedInARow = 20;
const timeoutMs = 120_000;

/** Runs in the page: remembers the last tap, and every long task. */
function watchPage() {
  window.__lastTap = 0;
  window.__longTasks = [];
  addEventListener('pointerdown', () => (window.__lastTap = performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Runs in the page: resolves, a frame after `ready()` first holds, with the ms since the last tap. */
function frameAfter(readySource) {
  const ready = new Function(`return (${readySource})();`);
  return new Promise((done) => {
    const check = () => {
      if (ready()) requestAnimationFrame(() => done(performance.now() - window.__lastTap));
      else requestAnimationFrame(check);
    };
    check();
  });
}

const mugShown = `() => [...document.querySelectorAll('[data-product-page] h1')].some(
  (h) => h.textContent === 'Aurora Mug' && h.closest('[data-route-id]')?.getAttribute('aria-hidden') !== 'true')`;

async function run(browser, origin, shop, storage) {
  const context = await offlineContext(
    browser,
    { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true },
    storage,
    [watchPage],
  );
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${origin}/shop/index.html?shop=${encodeURIComponent(shop.shopDomain)}`);
    const hit = page.getByRole('button', { name: 'Aurora Mug' });
    await hit.waitFor();
    // The first opening loads the product; the measured one shows it from the kept result.
    await hit.tap();
    await page.waitForFunction(mugShown);
    await page.goBack();
    await hit.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const painted = page.evaluate(frameAfter, mugShown);
    await hit.tap();
    const pushMs = await painted;

    const optionMs = [];
    const since = await page.evaluate(() => performance.now());
    for (const [option, value, expected] of [
      ['Colour', 'Blue', 'Select product option'],
      ['Size', 'M', 'Select product option'],
      ['Finish', 'Matte', 'In Stock'],
      ['Colour', 'Green', 'In Stock'],
    ]) {
      const chip = page
        .locator('[data-product-page]:visible')
        .getByRole('group', { name: option })
        .getByRole('button', { name: value, exact: true });
      await chip.scrollIntoViewIfNeeded();
      const rebuilt = page.evaluate(
        frameAfter,
        `() => document.querySelector('[data-product-page]:not([aria-hidden]) [aria-pressed="true"][aria-label], [data-product-page] button[aria-pressed="true"]') !== null &&
          [...document.querySelectorAll('[data-product-page] button[aria-pressed="true"]')].some((b) => b.textContent === ${JSON.stringify(value)}) &&
          [...document.querySelectorAll('[data-product-page] [data-stock]')].some((s) => s.textContent === ${JSON.stringify(expected)})`,
      );
      await chip.tap();
      optionMs.push(await rebuilt);
    }
    const longestTask = await page.evaluate(
      (from) =>
        Math.max(0, ...window.__longTasks.filter((task) => task.start >= from).map((task) => task.ms)),
      since,
    );

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (let i = 0; i < recommendedInARow; i++) {
      const card = page
        .locator('[data-product-page]:visible')
        .getByRole('list', { name: 'Recommended products' })
        .getByRole('button')
        .first();
      await card.scrollIntoViewIfNeeded();
      const name = await card.getAttribute('aria-label');
      await card.tap();
      await page.locator('[data-product-page]:visible').getByRole('heading', { name, level: 1 }).waitFor();
    }
    for (let i = 0; i < recommendedInARow; i++) await page.goBack();
    await page.waitForFunction(mugShown);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { pushMs, optionMs: median(optionMs), longestTask, heapMb: usedSize / 2 ** 20 };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(join(dist, 'shop', 'index.html')))
    throw new Error(`No preview build in ${dist}: run npm run build first.`);
  const server = await serveStatic([dist]);
  const shop = await startShop({ port: 0 });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const storage = returningUserStorage();
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await run(browser, server.origin, shop, storage));
    const report = (label, key, unit, digits) =>
      console.log(
        `${label}: median ${median(results.map((r) => r[key])).toFixed(digits)} ${unit} ` +
          `[${results.map((r) => r[key].toFixed(digits)).join(', ')}]`,
      );
    console.log(
      `product page (50 variants, 3 options, 10 pictures), ${runs} runs, CPU slowed ${cpuSlowdown}×, 412×915:`,
    );
    report('push → product page painted (product kept)', 'pushMs', 'ms', 0);
    report('option tap → next frame with the sections rebuilt (median of 4 taps)', 'optionMs', 'ms', 0);
    report('longest task during the option taps', 'longestTask', 'ms', 0);
    report(`JS heap after ${recommendedInARow} recommended products and Back, after GC`, 'heapMb', 'MB', 1);
  } finally {
    await browser.close();
    await shop.close();
    await server.close();
  }
}

await main();
