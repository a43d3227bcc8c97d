/**
 * Start-up benchmark: how long a returning user waits until the dashboard's card picture is
 * painted, on Chromium with the CPU slowed down 4×, against a floor page built with the same
 * toolchain (an MUI app bar over one card with the same picture). Both are served gzipped from
 * loopback; every request to another host is aborted.
 *
 *   npm run bench:startup            (builds the app first)
 *   node scripts/bench/startup.mjs   (uses the build in dist/)
 *
 * Options (environment): BENCH_LOADS (11, never fewer), BENCH_DIST (dist), CHROMIUM_PATH.
 *
 * The paint time is the browser's own: the render time of the card picture's element-timing
 * entry, handed out through a binding the moment the observer sees it, so nothing polls the
 * page while it starts. App and floor take turns (app first, then floor first), so that a busy
 * moment of this shared machine falls on both alike.
 *
 * The first load counts the scripts and styles that the page asked for up to the moment the
 * card was painted; those asked for later are listed apart.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import {
  chromiumLaunchOptions,
  median,
  offlineContext,
  returningUserStorage,
  serveStatic,
} from '../browser.mjs';
import { buildFloor } from './floor/build.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const fewestLoads = 11;
const loads = Math.max(fewestLoads, Number(process.env.BENCH_LOADS ?? fewestLoads));
const cpuSlowdown = 4;
const timeoutMs = 60_000;

/** Hands the card picture's render time to the benchmark once, as soon as it is known. */
function watchCardPaint() {
  let reported = false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (reported || entry.identifier !== 'dashboard-card') continue;
      reported = true;
      window.__cardPainted(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
}

async function timeLoad(browser, origin, storage) {
  const context = await offlineContext(
    browser,
    { viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 },
    storage,
    [watchCardPaint],
  );
  let timer;
  const paint = new Promise((resolvePaint, rejectPaint) => {
    timer = setTimeout(() => rejectPaint(new Error(`${origin}: no card painted`)), timeoutMs);
    return context.exposeBinding('__cardPainted', (_source, time) => resolvePaint(Number(time)));
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin, { waitUntil: 'commit' });
    const painted = await paint;
    // What the page had asked for by the time the card was painted: later requests (work that
    // waits for the first screen) are no part of the first load. Timing entries appear once a
    // request has ended, so the ones still on their way are waited for.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const requestedBeforePaint = await page.evaluate(
      (time) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= time)
          .map((entry) => new URL(entry.name).pathname),
      painted,
    );
    return { painted, requestedBeforePaint: new Set(requestedBeforePaint) };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

const firstLoadTypes = ['.js', '.css'];

/** Times the pages load by load, taking turns and changing who goes first every round. */
async function measure(browser, pages) {
  const servers = await Promise.all(pages.map((page) => serveStatic(page.folders, { gzip: true })));
  const runs = pages.map((page) => ({ name: page.name, times: [], firstLoad: [], afterPaint: [] }));
  try {
    for (let i = 0; i < loads; i++) {
      const order = i % 2 === 0 ? [...pages.keys()] : [...pages.keys()].reverse();
      for (const index of order) {
        const server = servers[index];
        const run = runs[index];
        server.sent.length = 0;
        const { painted, requestedBeforePaint } = await timeLoad(
          browser,
          server.origin,
          pages[index].storage,
        );
        run.times[i] = painted;
        if (i === 0) {
          const files = server.sent.filter((entry) => firstLoadTypes.includes(entry.type));
          run.firstLoad = files.filter((entry) => requestedBeforePaint.has(entry.path));
          run.afterPaint = files.filter((entry) => !requestedBeforePaint.has(entry.path));
        }
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  const bytesOf = (files, type) =>
    files.filter((entry) => entry.type === type).reduce((sum, entry) => sum + entry.bytes, 0);
  return runs.map((run) => ({
    ...run,
    median: median(run.times),
    jsBytes: bytesOf(run.firstLoad, '.js'),
    cssBytes: bytesOf(run.firstLoad, '.css'),
  }));
}

/** What the first chunk is made of, largest first, grouped by package or source folder. */
async function firstChunkMakeup() {
  const result = await build({ root, logLevel: 'silent', build: { write: false } });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const entry = outputs.find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
  const groups = new Map();
  for (const [id, module] of Object.entries(entry?.modules ?? {})) {
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
    const group = inPackage ? inPackage[1] : (/\/src\/([^/]+(?:\/[^/]+)?)/.exec(id)?.[1] ?? id);
    groups.set(group, (groups.get(group) ?? 0) + module.renderedLength);
  }
  return [...groups].sort((a, b) => b[1] - a[1]).slice(0, 15);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  if (!existsSync(join(appDist, 'index.html')))
    throw new Error(`No build in ${appDist}: run npm run build first.`);
  const floorDist = await mkdtemp(join(tmpdir(), 'feliventa-floor-'));
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await buildFloor(floorDist);
    const storage = returningUserStorage();
    const [app, floor] = await measure(browser, [
      { name: 'app', folders: [appDist], storage },
      { name: 'floor', folders: [floorDist, appDist], storage: {} },
    ]);
    for (const run of [app, floor]) {
      console.log(
        `${run.name}: card painted, median ${run.median.toFixed(0)} ms over ${loads} loads [${run.times.map((t) => t.toFixed(0)).join(', ')}]`,
      );
      console.log(`  gzipped JS of the first load: ${kb(run.jsBytes)}, CSS: ${kb(run.cssBytes)}`);
      for (const file of run.firstLoad) console.log(`    ${kb(file.bytes).padStart(10)}  ${file.path}`);
      if (run.afterPaint.length) {
        console.log('  asked for after the card was painted (not counted):');
        for (const file of run.afterPaint) console.log(`    ${kb(file.bytes).padStart(10)}  ${file.path}`);
      }
    }
    const pairRatios = app.times.map((time, i) => time / floor.times[i]);
    console.log(`ratio app / floor (of the medians): ${(app.median / floor.median).toFixed(2)}`);
    console.log(`median of the ${loads} paired ratios: ${median(pairRatios).toFixed(2)}`);
    console.log('first chunk, bytes by source before minification:');
    for (const [group, bytes] of await firstChunkMakeup())
      console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
  } finally {
    await browser.close();
    await rm(floorDist, { recursive: true, force: true });
  }
}

await main();
