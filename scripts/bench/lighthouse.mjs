/**
 * Lighthouse benchmark: the mobile preset of Lighthouse (simulated slow 4G and a CPU slowed
 * 4×), performance only, against the production build and the floor page of the start-up
 * benchmark, both served gzipped on loopback to this machine's Chromium. Chromium resolves no
 * host but loopback, so nothing leaves the machine. The app is measured as a returning user
 * (launch notice seen, consent answered); every run starts a fresh profile.
 *
 *   npm run bench:lighthouse            (builds the app first)
 *   node scripts/bench/lighthouse.mjs   (uses the build in dist/)
 *
 * Options (environment): BENCH_RUNS (5, never fewer), BENCH_DIST (dist), CHROMIUM_PATH.
 * App and floor take turns, so that a busy moment of this shared machine falls on both alike.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, median, returningUserStorage, serveStatic } from '../browser.mjs';
import { buildFloor } from './floor/build.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const fewestRuns = 5;
const runs = Math.max(fewestRuns, Number(process.env.BENCH_RUNS ?? fewestRuns));

// Every name but loopback fails to resolve: no request of the page or of Chromium gets out.
const offlineFlags = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'];

const figures = [
  { key: 'score', label: 'score', read: (lhr) => lhr.categories.performance.score * 100, unit: '' },
  {
    key: 'lcp',
    label: 'LCP',
    read: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
    unit: 'ms',
  },
  { key: 'tbt', label: 'TBT', read: (lhr) => lhr.audits['total-blocking-time'].numericValue, unit: 'ms' },
  { key: 'cls', label: 'CLS', read: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue, unit: '' },
  { key: 'si', label: 'Speed Index', read: (lhr) => lhr.audits['speed-index'].numericValue, unit: 'ms' },
];

const blankPage = '<!doctype html><title>seed</title>';

/** Puts the stored values in place on the origin, from a blank page, before Lighthouse loads it. */
async function seedStorage(port, origin, storage) {
  if (Object.keys(storage).length === 0) return;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.route(`${origin}/seed`, (route) =>
      route.fulfill({ contentType: 'text/html', body: blankPage }),
    );
    await page.goto(`${origin}/seed`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function runOnce(origin, storage) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [...chromiumArgs, ...offlineFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    await seedStorage(chrome.port, origin, storage);
    const result = await lighthouse(
      `${origin}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      // The stored values are the returning user's: they must outlive Lighthouse's own reset.
      { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
    );
    if (!result) throw new Error(`${origin}: Lighthouse gave no result`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${origin}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return Object.fromEntries(figures.map((figure) => [figure.key, figure.read(lhr)]));
  } finally {
    chrome.kill();
  }
}

function show(name, results) {
  const parts = figures.map((figure) => {
    const values = results.map((result) => result[figure.key]);
    const digits = figure.key === 'cls' ? 3 : 0;
    const all = values.map((value) => value.toFixed(digits)).join(', ');
    return `  ${figure.label.padEnd(12)} median ${median(values).toFixed(digits)}${figure.unit} [${all}]`;
  });
  console.log(`${name}: ${results.length} runs`);
  for (const part of parts) console.log(part);
}

async function main() {
  if (!existsSync(join(appDist, 'index.html')))
    throw new Error(`No build in ${appDist}: run npm run build first.`);
  const floorDist = await mkdtemp(join(tmpdir(), 'feliventa-floor-'));
  try {
    await buildFloor(floorDist);
    const pages = [
      { name: 'app', folders: [appDist], storage: returningUserStorage(), results: [] },
      { name: 'floor', folders: [floorDist, appDist], storage: {}, results: [] },
    ];
    const servers = await Promise.all(pages.map((page) => serveStatic(page.folders, { gzip: true })));
    try {
      for (let i = 0; i < runs; i++) {
        const order = i % 2 === 0 ? [0, 1] : [1, 0];
        for (const index of order) {
          pages[index].results.push(await runOnce(servers[index].origin, pages[index].storage));
        }
      }
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }
    for (const page of pages) show(page.name, page.results);
  } finally {
    await rm(floorDist, { recursive: true, force: true });
  }
}

await main();
