/**
 * Offline: a returning user starts the app and browses the gallery without a network, from the
 * files the build's worker keeps; pictures that failed while offline load once it returns.
 */
import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { openAppAsReturningUser } from './helpers/app';
import { gridCells, viewerTitle } from './helpers/gallery';

const galleryTile = (page: Page) => page.locator('[data-dashboard-tile]');
const cellPictures = (page: Page) => gridCells(page).locator('img');
/**
 * The label identifies a picture that could not be loaded, so counting it tells failed cells from
 * those still loading.
 */
const failedPictures = (page: Page) => page.getByLabel('Picture not available');

/** Whether every grid picture on the screen has been painted from real bytes (and at least one shows). */
function shownPicturesPainted(page: Page) {
  // The whole check runs inside the page in one call, so positions and load states belong to the
  // same moment. Callers poll it, because pictures may still be arriving.
  return cellPictures(page).evaluateAll((images) => {
    const shown = (images as HTMLImageElement[]).filter((image) => {
      const box = image.getBoundingClientRect();
      // A box counts as shown when any part of it lies within the window's height. In a window 800
      // high, a cell from -50 to 70 counts, and one whose top is at 800 does not.
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    // An image that failed is also complete, so a natural width above zero is needed to prove
    // decoded bytes. The length check is there because "every" is true for an empty list.
    return shown.length > 0 && shown.every((image) => image.complete && image.naturalWidth > 0);
  });
}

/** Analytics needs the network: offline, its SDK leaves a rejection of its own, which is no fault of the app. */
function dropAnalyticsOfflineErrors(pageErrors: Error[]) {
  // The array is emptied and refilled in place, so everyone else who holds it sees the shortened
  // list. Assigning a new array to the parameter would change nothing outside this function.
  const kept = pageErrors.filter((error) => !error.message.includes('installations/app-offline'));
  pageErrors.splice(0, pageErrors.length, ...kept);
}

test.describe('with the offline worker', () => {
  // Both tests in this block depend on the worker being registered. The setting ends with the
  // block, so the tests after it run with the suite's own.
  test.use({ serviceWorkers: 'allow' });

  test('a returning user starts offline and browses the gallery and the viewer', async ({
    page,
    context,
    pageErrors,
  }) => {
    await closeTestInterstitials(page);
    await openAppAsReturningUser(page);
    await expect(galleryTile(page)).toBeVisible();
    // The worker has kept the whole build once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    // Reloading after the network is cut makes the document and its scripts come from the worker
    // too, not just the pictures.
    await page.reload();
    await expect(galleryTile(page)).toBeVisible();
    await galleryTile(page).tap();
    await expect(gridCells(page)).toHaveCount(43);
    // Moving to the last cell brings the end of the grid on screen, so the painted check covers
    // pictures beyond the first screenful.
    await gridCells(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => shownPicturesPainted(page)).toBe(true);
    await expect(failedPictures(page)).toHaveCount(0);

    // The picture's alt text is also the viewer's title, so it is read before the tap and compared
    // afterwards.
    const id = (await cellPictures(page).nth(2).getAttribute('alt'))!;
    await gridCells(page).nth(2).tap();
    await expect(viewerTitle(page)).toHaveText(id);
    // This assertion retries until loading has ended. The width is then read once, to tell a
    // painted picture from a failed one.
    await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
    expect(
      await page
        .locator('.swiper-slide-active img')
        .evaluate((image) => (image as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    // Stays at the end of the test, since an offline rejection that arrives after the filtering
    // would remain in the list.
    dropAnalyticsOfflineErrors(pageErrors);
  });

  test('a new build is kept with its pictures and thumbnails', async ({ page }) => {
    await openAppAsReturningUser(page);
    await expect(galleryTile(page)).toBeVisible();
    // Collects the paths from every cache of the origin into one list, so the checks below do not
    // depend on how the worker names or divides its caches.
    const kept = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    // Exactly one directory may stand between the assets folder and the file, so
    // "/downloaded_assets/x/file_12.jpg" matches while
    // "/downloaded_assets/x/thumbnails/file_12.jpg" does not.
    const pictures = kept.filter((path) => /^\/downloaded_assets\/[^/]+\/file_\d+\.(jpg|png)$/.test(path));
    expect(pictures).toHaveLength(44);
    expect(kept.filter((path) => path.includes('/thumbnails/')).length).toBeGreaterThanOrEqual(42);
    // The wildcard stands for the part of the name that changes with the build, so these checks
    // hold across builds.
    expect(kept.some((path) => /\/assets\/index-[\w-]+\.js$/.test(path))).toBe(true);
    expect(kept.some((path) => /\/assets\/GalleryPage-[\w-]+\.js$/.test(path))).toBe(true);
    expect(kept.some((path) => /\/assets\/roboto-latin-300-normal-[\w-]+\.woff2$/.test(path))).toBe(true);
    expect(kept).toContain('/index.html');
  });
});

test('pictures that failed while offline load again when the network returns', async ({ page, context }) => {
  await closeTestInterstitials(page);
  await openAppAsReturningUser(page);
  await expect(galleryTile(page)).toBeVisible();
  // The gallery page's code is fetched ahead once the first screen is up.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await galleryTile(page).tap();
  await expect(gridCells(page)).toHaveCount(43);
  await expect(failedPictures(page).first()).toBeVisible();

  // Nothing is tapped or reloaded after this, so the failed pictures have to notice the network's
  // return and load by themselves.
  await context.setOffline(false);

  await expect(failedPictures(page)).toHaveCount(0);
  await expect.poll(() => shownPicturesPainted(page)).toBe(true);
  const id = (await cellPictures(page).nth(1).getAttribute('alt'))!;
  await gridCells(page).nth(1).tap();
  await expect(viewerTitle(page)).toHaveText(id);
  await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
});

test('a viewer picture that failed while offline loads when the network returns', async ({
  page,
  context,
}) => {
  await closeTestInterstitials(page);
  await openAppAsReturningUser(page);
  await galleryTile(page).tap();
  await expect(gridCells(page)).toHaveCount(43);
  await expect.poll(() => shownPicturesPainted(page)).toBe(true);
  // The viewer's code comes with a first opening; then only a picture needs the network.
  await gridCells(page).nth(0).tap();
  await expect(viewerTitle(page)).toBeVisible();
  await page.goBack();
  await expect(gridCells(page)).toHaveCount(43);
  await context.setOffline(true);
  const id = (await cellPictures(page).nth(7).getAttribute('alt'))!;
  await gridCells(page).nth(7).tap();
  await expect(viewerTitle(page)).toHaveText(id);
  const picture = page.locator('.swiper-slide-active img');
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).complete)).toBe(true);
  // Complete with a width of zero is how the browser reports a failed image. Checking it before
  // the network returns proves that the later width comes from a new load.
  expect(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(0);

  await context.setOffline(false);

  // The locator finds its element anew at each poll, so the check holds whether the viewer reloads
  // the same image or puts another in its place.
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});
