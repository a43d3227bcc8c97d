// What the browser tests, the benchmarks and the picture maker share: finding Debian's Chromium,
// the flags it starts with on this closed network, a small static server over a build, and the
// stored values of a returning user.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Chromium in CHROMIUM_PATH or on PATH; nothing downloads a browser of its own. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// Without the background-networking flags Chromium keeps dialling hosts this machine cannot reach.
// Playwright adds --no-sandbox itself where it must.
export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export function chromiumLaunchOptions() {
  return { executablePath: findChromium(), args: [...chromiumArgs] };
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};
/** The content type a static server sends for a file by its name. */
export function contentTypeOf(file) {
  return types[extname(file)] ?? 'application/octet-stream';
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.eot']);

/**
 * A static server on loopback over some folders (the first that has a file wins; unknown paths
 * get the first folder's index.html), gzip when asked for. `sent` lists every response.
 */
export function serveStatic(folders, { gzip = false } = {}) {
  const cache = new Map();
  const sent = [];
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = null;
    for (const folder of folders) {
      const candidate = normalize(join(folder, path));
      if (!candidate.startsWith(folder + sep) && candidate !== folder) continue;
      if (existsSync(candidate) && statSync(candidate).isFile()) {
        file = candidate;
        break;
      }
    }
    file ??= join(folders[0], 'index.html');
    const type = extname(file);
    const zipped =
      gzip && compressible.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const key = `${file}|${zipped}`;
    let body = cache.get(key);
    if (!body) {
      body = zipped ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file);
      cache.set(key, body);
    }
    sent.push({ path, type, bytes: body.length });
    response.writeHead(200, {
      'content-type': contentTypeOf(file),
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(zipped ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      done({
        origin: `http://127.0.0.1:${server.address().port}`,
        sent,
        close: () => new Promise((closed) => server.close(closed)),
      });
    });
  });
}

/** The stored values of a user who opened the app before (notice seen, consent answered). */
export function returningUserStorage() {
  const file = fileURLToPath(new URL('../tests/e2e/helpers/returningUser.json', import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * A fresh browser profile that reaches nothing off this machine, with the given stored values
 * (localStorage) and init scripts in place before the page's own code runs.
 */
export async function offlineContext(browser, options, storage = {}, initScripts = []) {
  const context = await browser.newContext(options);
  await context.route(
    (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  for (const script of initScripts) await context.addInitScript(script);
  return context;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
