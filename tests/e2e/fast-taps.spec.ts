/**
 * Quick double taps with ads off: a tap belongs to the page it started on, so the second tap of a
 * pair lands neither on a page that has just opened nor on the page under a dialog that closed.
 */
import type { Locator } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { openAppAsReturningUser, RETURNING_USER_STORAGE } from './helpers/app';
import { activeZoom, gridCells, openGallery, openViewerAt, viewerTitle } from './helpers/gallery';
import { answerTelemetry } from './helpers/telemetry';

const routes = (page: Page) => page.locator('[data-route-id]');

test.beforeEach(({ outsideHosts }) => {
  answerTelemetry(outsideHosts, { isEnabled: false });
});

/** Waits until the app has read the telemetry reply that switches the ads off. */
const adsSwitchedOff = (consoleLines: string[]) =>
  expect.poll(() => consoleLines.some((line) => line.includes('"isEnabled":false'))).toBe(true);

const tapShield = (page: Page) => page.locator('[data-tap-shield]');

/**
 * Two taps of one finger at the centre of `target`, `gapMs` apart; answers where they landed.
 * The touches carry the time the finger made them, and the second is sent without waiting for
 * the page to handle the first: a finger does not wait for the screen either.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const tap = (at: number) => [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot], timestamp: at }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.02 }),
  ];
  const first = tap(start);
  // The pause between the finger's two taps, part of the gesture under test.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([...first, ...tap(start + gapMs / 1000)]);
  await cdp.detach();
  return [spot.x, spot.y];
}

/**
 * A tap on the viewer's picture acts once the time for a second tap has passed; only then would
 * a stray tap have hidden the controls. Measured on the page's own clock.
 */
async function pagerTapWindowPassed(page: Page) {
  const tappedAt = await page.evaluate(() => performance.now());
  await page.waitForFunction((since) => performance.now() > since + 400, tappedAt);
}

const gaps = [60, 100, 150];

for (const gapMs of gaps) {
  test(`two taps ${gapMs} ms apart on the dashboard tile open the gallery only`, async ({
    page,
    consoleLines,
  }) => {
    await openAppAsReturningUser(page);
    const tile = page.locator('[data-dashboard-tile]');
    await expect(tile).toBeVisible();
    await adsSwitchedOff(consoleLines);

    const spot = await doubleTap(page, tile, gapMs);
    await expect(gridCells(page)).toHaveCount(43);
    await expect(tapShield(page)).toHaveCount(0);
    await expect(routes(page)).toHaveCount(2);

    // Once the double tap is over, a tap on the same spot opens the picture there.
    await page.touchscreen.tap(...spot);
    await expect(viewerTitle(page)).toBeVisible();
    await expect(routes(page)).toHaveCount(3);
  });

  test(`a second tap ${gapMs} ms after "Crop and set as wallpaper" leaves the picture as it was`, async ({
    page,
  }) => {
    await openGallery(page);
    await openViewerAt(page, 4);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const cropAndSet = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(cropAndSet).toBeVisible();

    await doubleTap(page, cropAndSet, gapMs);
    await pagerTapWindowPassed(page);
    await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeHidden();
    await expect(viewerTitle(page)).toBeVisible();
    expect((await activeZoom(page)).scale).toBe(1);
  });

  test(`a second tap ${gapMs} ms after "Home screen" stays off the viewer under the dialog`, async ({
    page,
  }) => {
    await openGallery(page);
    await openViewerAt(page, 6);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const homeScreen = page.getByRole('button', { name: 'Home screen' });
    await expect(homeScreen).toBeVisible();

    await doubleTap(page, homeScreen, gapMs);
    await pagerTapWindowPassed(page);
    await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
    await expect(tapShield(page)).toHaveCount(0);
    await expect(viewerTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    expect((await activeZoom(page)).scale).toBe(1);
  });

  test(`a second tap ${gapMs} ms after "RATE" opens no picture under the dialog`, async ({ page }) => {
    // The prompt falls due only once the gallery is open: the clock is moved on there.
    const start = Date.now();
    await page.clock.setFixedTime(start);
    await page.addInitScript(
      (entries) => {
        if (sessionStorage.getItem('seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      },
      { ...RETURNING_USER_STORAGE, 'CapacitorStorage.rateApp_minimumDate': String(start + 3_600_000) },
    );
    // The store's page is no part of this test, and a new tab opening during the taps slows them.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openGallery(page);
    await page.clock.setFixedTime(start + 7_200_000);
    // A turn of the screen builds the gallery page again, and the check after it finds the prompt due.
    // A build before the prompt has read its stored values shows nothing, so turn again until it shows.
    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(async () => {
      await page.setViewportSize({ width: 860, height: 412 });
      await page.setViewportSize({ width: 412, height: 860 });
      await expect(rate).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });

    await doubleTap(page, rate.getByRole('button', { name: 'RATE' }), gapMs);
    await expect(rate).toBeHidden();
    await expect(tapShield(page)).toHaveCount(0);
    await expect(routes(page)).toHaveCount(2);
  });
}
