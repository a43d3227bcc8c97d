/**
 * The gallery's main road on a fresh profile, as a person walks it on a phone: through the
 * consent form and the launch notice to the dashboard, the gallery tile, the grid, the viewer,
 * a swipe, sharing, and a cropped wallpaper set on both screens.
 */
import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { cachePuts, drag, grid, gridCells, recordCachePuts, viewerTitle } from './helpers/gallery';

/** Answers the consent form if it comes and the launch notice of a first run; waits for the dashboard. */
async function reachDashboard(page: Page) {
  await page.goto('/');
  const consent = page.getByRole('button', { name: /^consent$/i });
  const tile = page.locator('[data-dashboard-tile]');
  await expect(consent.or(tile).first()).toBeVisible();
  if (await consent.isVisible()) await consent.click();
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
  await expect(tile).toBeVisible();
  return tile;
}

/** Taps the gallery tile; a test interstitial, whenever one comes up, is closed as a user would. */
async function openGalleryOnFirstRun(page: Page) {
  await closeTestInterstitials(page);
  const tile = await reachDashboard(page);
  await tile.tap();
  await expect(grid(page)).toBeVisible();
}

test('the gallery road: grid, viewer, swipe, share and a wallpaper on both screens', async ({ page }) => {
  await recordCachePuts(page);
  await openGalleryOnFirstRun(page);

  // All 43 pictures, each painted once the grid has been scrolled through.
  await expect(gridCells(page)).toHaveCount(43);
  const ids = await grid(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
  expect(new Set(ids).size).toBe(43);
  for (let step = 0; step < 30; step++) await grid(page).evaluate((element) => element.scrollBy(0, 400));
  await expect
    .poll(() =>
      grid(page)
        .locator('img')
        .evaluateAll(
          (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
        ),
    )
    .toBe(43);
  await grid(page).evaluate((element) => element.scrollTo(0, 0));

  // The viewer opens at the tapped picture, with its id as the title.
  const opened = 4;
  await gridCells(page).nth(opened).tap();
  await expect(viewerTitle(page)).toHaveText(ids[opened]!);
  await expect(page.locator('.swiper-slide-active')).toHaveAttribute('aria-label', ids[opened]!);

  // A swipe to the left shows the next picture.
  await drag(page, { x: 330, y: 420 }, { x: 60, y: 420 });
  await expect(viewerTitle(page)).toHaveText(ids[opened + 1]!);
  // The title changes as the slide starts moving; a tap during the slide's animation is part of
  // the swipe, as on a phone, so wait for it to settle.
  await page.waitForFunction(() => {
    const pager = document.querySelector<HTMLElement & { swiper?: { animating: boolean } }>('.swiper');
    return pager?.swiper !== undefined && !pager.swiper.animating;
  });

  // A tap hides the controls and turns the background black; another brings them back.
  await page.touchscreen.tap(206, 500);
  await expect(viewerTitle(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  await page.touchscreen.tap(206, 500);
  await expect(viewerTitle(page)).toHaveText(ids[opened + 1]!);

  // Sharing offers the picture's own asset file (a download where the browser cannot share files).
  const sharedName = await page
    .locator('.swiper-slide-active img')
    .evaluate((image) => (image as HTMLImageElement).src.split('/').pop());
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toBe(sharedName);
  await expect(page.getByRole('heading', { name: 'Sharing' })).toBeHidden();

  // Set as wallpaper → crop → Both.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropAndSet = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropAndSet).toBeVisible();
  await expect(viewerTitle(page)).toHaveText(ids[opened + 1]!);
  await cropAndSet.click();
  await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
  await page.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();

  // The channel was called with code 1 and then 2, each with the temporary file's path.
  expect(await cachePuts(page)).toEqual([
    { url: '/wallpaper_manager/home-screen', filePath: '/CACHE/cropped_image.jpg' },
    { url: '/wallpaper_manager/lock-screen', filePath: '/CACHE/cropped_image.jpg' },
  ]);
  // What was set is the PNG crop, in the screen's proportions.
  const stored = await page.evaluate(async () => {
    const response = await (await caches.open('wallpaper_manager')).match('/wallpaper_manager/lock-screen');
    const blob = await response!.blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, ratio: bitmap.width / bitmap.height, screen: innerWidth / innerHeight };
  });
  expect(stored.type).toBe('image/png');
  expect(stored.ratio).toBeCloseTo(stored.screen, 1);
});
