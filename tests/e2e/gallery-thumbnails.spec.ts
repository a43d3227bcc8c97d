/**
 * The grid shows thumbnails sized for its cells at the screen's pixel ratio, asked for from the
 * tap on the gallery's tile on; the viewer shows the original pictures.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { openAppAsReturningUser } from './helpers/app';
import { activePicture, grid, gridCells, openGallery, openViewerAt } from './helpers/gallery';

/**
 * The pictures come in the order of the app's own definition file, so index `i` here stands for
 * grid cell `i`. The path is resolved from this module, not from the working directory.
 */
const list: { folder: string; pictures: { time: number; extension: string }[] } = JSON.parse(
  readFileSync(new URL('../../src/app/definition/galleryPictures.json', import.meta.url), 'utf8'),
);
const folder = `/downloaded_assets/${list.folder}/`;
const fileName = (index: number) => `file_${list.pictures[index].time}.${list.pictures[index].extension}`;
const thumbnail = (width: number, index: number) => `${folder}thumbnails/${width}/${fileName(index)}`;

/** The files the grid's first cells show, once they are painted. */
async function paintedGridPictures(page: Page, count: number) {
  const images = grid(page).locator('img');
  // `complete` also turns true for an image that failed to load, so this wait only means that
  // loading has ended; the `naturalWidth` check below tells a painted picture from a broken one.
  for (let i = 0; i < count; i++) {
    await expect(images.nth(i)).toHaveJSProperty('complete', true);
  }
  return images.evaluateAll(
    (elements, n) =>
      elements.slice(0, n).map((element) => {
        const image = element as HTMLImageElement;
        // `currentSrc` is the address the browser really loaded, and its path alone is compared,
        // so the server's host and port do not matter.
        return image.naturalWidth > 0 ? new URL(image.currentSrc).pathname : 'not painted';
      }),
    count,
  );
}

// With two cells across a 412-pixel screen, a cell is at most 206 CSS pixels wide: 206 device
// pixels at ratio 1, about 541 at 2.625.
for (const { pixelRatio, width } of [
  { pixelRatio: 1, width: 240 },
  { pixelRatio: 2.625, width: 540 },
]) {
  test.describe(`at a pixel ratio of ${pixelRatio}`, () => {
    test.use({ deviceScaleFactor: pixelRatio });

    test(`the grid shows ${width}-pixel thumbnails and the viewer the original`, async ({ page }) => {
      await openGallery(page);
      expect(await paintedGridPictures(page, 4)).toEqual([0, 1, 2, 3].map((i) => thumbnail(width, i)));
      await openViewerAt(page, 1);
      const shown = await activePicture(page).evaluate((image) => {
        const picture = image as HTMLImageElement;
        return { path: new URL(picture.currentSrc).pathname, width: picture.naturalWidth };
      });
      // A natural width of 720 is more than either thumbnail width, so a scaled-down file could
      // not pass here.
      expect(shown).toEqual({ path: `${folder}${fileName(1)}`, width: 720 });
    });
  });
}

test('the tap on the gallery tile asks for the first screen of thumbnails, each once', async ({ page }) => {
  // `openGallery` cannot be used in this test: it waits for all the cells, which do not appear
  // while the gallery's code is held.
  await closeTestInterstitials(page);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // The gallery's code is held back, so nothing of the grid can ask for them.
  let releaseGallery = () => undefined as void;
  // A promise runs its executor at once, so `releaseGallery` is the real resolver before any
  // request can reach the route below.
  const galleryHeld = new Promise<void>((release) => (releaseGallery = release));
  await page.route(/\/assets\/GalleryPage-[\w-]+\.js$/, async (route) => {
    await galleryHeld;
    await route.continue();
  });
  await openAppAsReturningUser(page);
  await page.locator('[data-dashboard-tile]').tap();

  // 412 × 860 shows five rows of two cells.
  const firstScreen = Array.from({ length: 10 }, (_, i) => thumbnail(240, i));
  // The comparison covers order and duplicates as well: cells 0 to 9, each asked for once.
  await expect.poll(() => asked.filter((path) => path.includes('/thumbnails/'))).toEqual(firstScreen);
  // No grid exists yet, so the requests above can only stem from the tap.
  await expect(grid(page)).toHaveCount(0);

  releaseGallery();
  await expect(gridCells(page)).toHaveCount(43);
  await paintedGridPictures(page, 10);
  // Counted only after the ten pictures are painted, when a second request made by the grid itself
  // would already be in `asked`.
  for (const path of firstScreen) expect(asked.filter((seen) => seen === path)).toHaveLength(1);
});

test('a cell whose thumbnail cannot be read shows the original picture', async ({ page }) => {
  // Set before the gallery opens, because the tap already asks for this file. The leading `**`
  // matches any origin.
  await page.route(`**${thumbnail(240, 0)}`, (route) => route.fulfill({ status: 404 }));
  await openGallery(page);
  expect(await paintedGridPictures(page, 2)).toEqual([`${folder}${fileName(0)}`, thumbnail(240, 1)]);
});
