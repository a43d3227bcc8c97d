/**
 * The gallery's gestures for a returning user: pull-to-refresh on the grid, the zoom button and
 * a double tap in the viewer, and leaving the crop look without setting anything.
 */
import { expect, type Page, test } from './fixtures';
import { openAppAsReturningUser } from './helpers/app';

const grid = (page: Page) => page.locator('[data-picture-grid]');
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

async function openGallery(page: Page) {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test interstitial ad' }), async (ad) => {
    await ad.getByRole('button', { name: 'Close', exact: true }).click();
  });
  await openAppAsReturningUser(page);
  await page.locator('[data-dashboard-tile]').tap();
  await expect(grid(page).getByRole('listitem')).toHaveCount(43);
}

/** A finger that goes down at one point and moves to another; `release` lifts it. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
  }
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** The zoom scale of the picture on screen (1 when it is contained), and whether it covers the view. */
function activeZoom(page: Page) {
  return page.locator('.swiper-slide-active img').evaluate((image) => {
    const picture = image.getBoundingClientRect();
    const view = image.closest('.swiper')!.getBoundingClientRect();
    return {
      scale: new DOMMatrix(getComputedStyle(image).transform).a,
      covers: picture.width >= view.width - 1 && picture.height >= view.height - 1,
    };
  });
}

test('pulling the grid down at the top refreshes it and keeps the pictures', async ({ page }) => {
  await openGallery(page);
  const box = (await grid(page).boundingBox())!;
  const finger = await drag(page, { x: box.x + 100, y: box.y + 40 }, { x: box.x + 100, y: box.y + 400 });
  const indicator = page.getByRole('progressbar', { name: 'Refreshing' });
  await expect(indicator).toBeVisible();
  await finger.release();
  await expect(indicator).toBeHidden();
  await expect(grid(page).getByRole('listitem')).toHaveCount(43);
  await expect(grid(page).locator('img').first()).toHaveJSProperty('complete', true);
});

test('the zoom button fills the view and hides the controls; zooming out brings them back', async ({
  page,
}) => {
  await openGallery(page);
  await grid(page).getByRole('listitem').nth(2).tap();
  await expect(viewerTitle(page)).toBeVisible();
  await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(viewerTitle(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  await expect.poll(() => activeZoom(page)).toMatchObject({ covers: true });
  expect((await activeZoom(page)).scale).toBeGreaterThan(1);

  // A double tap zooms back out to the contained picture, and the controls return without a tap.
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect.poll(() => activeZoom(page)).toEqual({ scale: 1, covers: false });
  await expect(viewerTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('closing the crop look returns to the picture without a message', async ({ page }) => {
  await openGallery(page);
  await grid(page).getByRole('listitem').nth(1).tap();
  const title = await viewerTitle(page).textContent();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropAndSet = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropAndSet).toBeVisible();
  await expect(page.locator('[data-crop-handle]')).toBeVisible();

  await page.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  await expect(cropAndSet).toBeHidden();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(viewerTitle(page)).toHaveText(title!);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
