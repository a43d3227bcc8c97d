/*
 * Checks in the browser that the gallery pictures and bundled fonts really load. The picture list
 * is read from the app's JSON in Node, turned into page paths and passed into the page, which
 * decodes each one.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { openAppAsReturningUser } from './helpers/app';

interface PictureList {
  folder: string;
  cardPicture: { time: number; extension: string };
  pictures: { time: number; extension: string }[];
}

const list = JSON.parse(
  readFileSync(new URL('../../src/app/definition/galleryPictures.json', import.meta.url), 'utf8'),
) as PictureList;

/**
 * Folder `f`, time 5 and extension `jpg` give `/downloaded_assets/f/file_5.jpg`.
 */
const assets = [...list.pictures, list.cardPicture].map(
  (picture) => `/downloaded_assets/${list.folder}/file_${picture.time}.${picture.extension}`,
);

test('every gallery picture and the card picture decode at phone-wallpaper size', async ({ page }) => {
  await openAppAsReturningUser(page);
  const sizes = await page.evaluate(async (paths) => {
    const decoded = await Promise.all(
      paths.map(async (path) => {
        const image = new Image();
        image.src = path;
        // Rejects when a picture is missing or broken, which fails the whole test.
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }),
    );
    // Equal sizes collapse into one entry, so a single odd picture adds a second.
    return [...new Set(decoded)];
  }, assets);
  // 43 gallery pictures plus the card picture.
  expect(assets).toHaveLength(44);
  expect(sizes).toEqual(['720x1280']);
});

test('the bundled fonts load without the network', async ({ page, outsideHosts }) => {
  await openAppAsReturningUser(page);
  const loaded = await page.evaluate(async () => {
    const faces = await Promise.all(
      ['300 16px Roboto', '400 16px Roboto', '500 16px Roboto', '700 20px Lato'].map((font) =>
        document.fonts.load(font),
      ),
    );
    // `load` resolves to an empty list when no face matches, so the length must be checked.
    return faces.map((found) => found.length > 0);
  });
  expect(loaded).toEqual([true, true, true, true]);
  expect(outsideHosts.requests.filter((request) => request.resourceType() === 'font')).toEqual([]);
});
