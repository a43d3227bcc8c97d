// Draws the gallery's pictures and the dashboard card's picture into
// public/downloaded_assets/<gallery folder>/, named "file_<upload time>.<extension>" as the
// generated definition lists them in src/app/definition/galleryPictures.json.
// Each picture is painted on a canvas in headless Chromium (the one on PATH) and saved as the
// JPEG or PNG bytes the canvas encodes. Run: node scripts/make-gallery-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './browser.mjs';

/**
 * The URL of a parent folder ends in a slash, which is why the paths below are joined to root
 * without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const list = JSON.parse(readFileSync(`${root}src/app/definition/galleryPictures.json`, 'utf8'));
const outDir = `${root}public/downloaded_assets/${list.folder}/`;

/**
 * Keyed by the extension in the picture list; one that is missing here stops the run at its job.
 */
const MIME = { jpg: 'image/jpeg', png: 'image/png' };

function latoFaces() {
  const dir = `${root}node_modules/@fontsource/lato/files/`;
  return [
    ['300', 'normal'],
    ['700', 'normal'],
    ['700', 'italic'],
    ['900', 'normal'],
  ].map(([weight, style]) => ({
    weight,
    style,
    base64: readFileSync(`${dir}lato-latin-${weight}-${style}.woff2`).toString('base64'),
  }));
}

/**
 * A picture's place in the list is its scene number, so the order of the JSON must match the order
 * of the scenes.
 */
const jobs = [
  ...list.pictures.map((picture, index) => ({ scene: index, ...picture })),
  { scene: 'cover', ...list.cardPicture },
];

const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const page = await browser.newPage();
  // Nothing here needs the network.
  await page.route('**/*', (route) => route.abort());
  await page.setContent('<!doctype html><html><body></body></html>');
  // The font bytes travel as base64 because arguments to the page are serialised. Each face is
  // loaded before any drawing, since canvas text does not wait for a font and would be painted in
  // a fallback.
  await page.evaluate(async (faces) => {
    for (const face of faces) {
      const bytes = Uint8Array.from(atob(face.base64), (c) => c.charCodeAt(0));
      const font = new FontFace('Lato', bytes, { weight: face.weight, style: face.style });
      document.fonts.add(await font.load());
    }
  }, latoFaces());
  // Shapes go first: the scenes script reads window.shapes while it loads.
  await page.addScriptTag({ path: `${root}scripts/make-gallery-pictures.shapes.js` });
  await page.addScriptTag({ path: `${root}scripts/make-gallery-pictures.scenes.js` });
  const sceneCount = await page.evaluate(() => window.sceneCount);
  // Compares the counts only; a list in the wrong order passes and puts pictures under the wrong
  // names.
  if (sceneCount !== list.pictures.length) {
    throw new Error(`${list.pictures.length} pictures are listed but ${sceneCount} scenes are drawn.`);
  }

  mkdirSync(outDir, { recursive: true });
  for (const job of jobs) {
    const type = MIME[job.extension];
    if (!type) throw new Error(`No encoder for ".${job.extension}" (${job.id ?? 'card'}).`);
    const dataUrl = await page.evaluate(
      ([scene, mime]) => window.drawGreeting(scene, mime),
      [job.scene, type],
    );
    // A canvas that cannot encode the requested type answers with a PNG, so the prefix shows
    // whether the bytes fit the file's extension.
    const prefix = `data:${type};base64,`;
    if (!dataUrl.startsWith(prefix)) throw new Error(`The canvas did not encode ${type}.`);
    const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
    const name = `file_${job.time}.${job.extension}`;
    writeFileSync(outDir + name, bytes);
    console.log(`${name}  ${job.id ?? '(dashboard card)'}  ${Math.round(bytes.length / 1024)} KB`);
  }
} finally {
  // Runs after a failed job too, so no browser process is left behind.
  await browser.close();
}
