/**
 * Start-up benchmark: how long a returning user waits until the dashboard's card picture is
 * painted, on Chromium with the CPU slowed down 4×, against a floor page built with the same
 * toolchain (an MUI app bar over one card with the same picture). Both are served gzipped from
 * loopback; every request to another host is aborted.
 *
 *   npm run bench:startup            (builds the app first)
 *   node scripts/bench/startup.mjs   (uses the build in dist/)
 *
 * Options (environment): BENCH_LOADS (7), BENCH_DIST (dist), CHROMIUM_PATH.
 *
 * The first load counts the scripts that the page asked for up to the moment the card was
 * painted; scripts asked for later are listed apart.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';

import {
  chromiumLaunchOptions,
  median,
  offlineContext,
  returningUserStorage,
  serveStatic,
} from '../browser.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const loads = Number(process.env.BENCH_LOADS ?? 7);
const cpuSlowdown = 4;
const timeoutMs = 60_000;

/** Records when the card picture is painted (element timing), else when it has decoded and a frame passed. */
function watchCardPaint() {
  const mark = (time) => {
    window.__cardPainted ??= time;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'dashboard-card') mark(entry.renderTime || entry.loadTime);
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
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__cardPainted, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  const painted = Number(await handle.jsonValue());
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
  await context.close();
  return { painted, requestedBeforePaint: new Set(requestedBeforePaint) };
}

/**
 * Times the pages load by load, taking turns, so that a busy moment of the machine falls on
 * both alike and the ratio stays fair.
 */
async function measure(browser, pages) {
  const servers = await Promise.all(pages.map((page) => serveStatic(page.folders, { gzip: true })));
  const runs = pages.map((page) => ({ name: page.name, times: [], scripts: [], afterPaint: [] }));
  try {
    for (let i = 0; i < loads; i++) {
      for (const [index, page] of pages.entries()) {
        const server = servers[index];
        const run = runs[index];
        server.sent.length = 0;
        const { painted, requestedBeforePaint } = await timeLoad(browser, server.origin, page.storage);
        run.times.push(painted);
        if (i === 0) {
          const scripts = server.sent.filter((entry) => entry.type === '.js');
          run.scripts = scripts.filter((entry) => requestedBeforePaint.has(entry.path));
          run.afterPaint = scripts.filter((entry) => !requestedBeforePaint.has(entry.path));
        }
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return runs.map((run) => ({
    ...run,
    median: median(run.times),
    jsBytes: run.scripts.reduce((sum, entry) => sum + entry.bytes, 0),
  }));
}

async function buildFloor(outDir) {
  await build({
    configFile: false,
    root: join(root, 'scripts/bench/floor'),
    plugins: [react()],
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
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
        `${run.name}: median ${run.median.toFixed(0)} ms over ${loads} loads [${run.times.map((t) => t.toFixed(0)).join(', ')}]`,
      );
      console.log(`  gzipped JS of the first load: ${kb(run.jsBytes)} in ${run.scripts.length} files`);
      for (const script of run.scripts) console.log(`    ${kb(script.bytes).padStart(10)}  ${script.path}`);
      if (run.afterPaint.length) {
        console.log('  asked for after the card was painted (not counted):');
        for (const script of run.afterPaint)
          console.log(`    ${kb(script.bytes).padStart(10)}  ${script.path}`);
      }
    }
    console.log(`ratio app / floor: ${(app.median / floor.median).toFixed(2)}`);
    console.log('first chunk, bytes by source before minification:');
    for (const [group, bytes] of await firstChunkMakeup())
      console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
  } finally {
    await browser.close();
    await rm(floorDist, { recursive: true, force: true });
  }
}

await main();
