/**
 * The back key over what covers a page: a full-screen ad closes and the page under it stays, and
 * a dismissed rate dialog lets Back go on instead of coming straight back.
 */
import { expect, type Page, test } from './fixtures';
import { testInterstitial } from './helpers/ads';
import { openAppAsReturningUser, RETURNING_USER_STORAGE } from './helpers/app';
import { gridCells, viewerTitle } from './helpers/gallery';
import { rateDialog, waitForRateDialog } from './helpers/ratePrompt';
import { answerTelemetry } from './helpers/telemetry';

const routes = (page: Page) => page.locator('[data-route-id]');
const galleryTile = (page: Page) => page.locator('[data-dashboard-tile]');

test('Back closes an interstitial, the page under it stays, and the tapped screen opens', async ({
  page,
  outsideHosts,
}) => {
  // No pause between two ads, so that the picture tap gets one as the tile tap did.
  answerTelemetry(outsideHosts, { isEnabled: true, interstitialDelay: 0 });
  await openAppAsReturningUser(page);
  await expect(page.getByRole('img', { name: 'Test Ad' })).toBeVisible();

  // Over the dashboard, the first page: Back would otherwise leave the app.
  await galleryTile(page).tap();
  await expect(testInterstitial(page)).toBeVisible();
  await page.goBack();
  await expect(testInterstitial(page)).toBeHidden();
  await expect(gridCells(page)).toHaveCount(43);
  await expect(routes(page)).toHaveCount(2);

  // Over the gallery: its page is not popped from under the ad.
  const id = (await gridCells(page).nth(3).locator('img').getAttribute('alt'))!;
  await gridCells(page).nth(3).tap();
  await expect(testInterstitial(page)).toBeVisible();
  await page.goBack();
  await expect(testInterstitial(page)).toBeHidden();
  await expect(viewerTitle(page)).toHaveText(id);
  await expect(routes(page)).toHaveCount(3);

  // Every later Back takes one step, none is spent on the ads.
  await page.goBack();
  await expect(routes(page)).toHaveCount(2);
  await expect(gridCells(page).first()).toBeVisible();
  await page.goBack();
  await expect(routes(page)).toHaveCount(1);
  await expect(galleryTile(page)).toBeVisible();
});

test('an interstitial closed by its button leaves no Back step behind', async ({ page, outsideHosts }) => {
  answerTelemetry(outsideHosts, { isEnabled: true });
  await openAppAsReturningUser(page);
  await expect(page.getByRole('img', { name: 'Test Ad' })).toBeVisible();
  await galleryTile(page).tap();
  await testInterstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(gridCells(page)).toHaveCount(43);

  await page.goBack();
  await expect(routes(page)).toHaveCount(1);
  await expect(galleryTile(page)).toBeVisible();
});

/** Waits until two frames have been drawn: the rate checks of the builds so far have run. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const storedRateValues = (page: Page) =>
  page.evaluate(() => Object.entries(localStorage).filter(([key]) => key.includes('rateApp_')));

/** Opens the app with a rate prompt that is due, and waits for its dialog. */
async function openWithDueRatePrompt(page: Page) {
  const past = Date.now() - 2 * 24 * 60 * 60 * 1000;
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { ...RETURNING_USER_STORAGE, 'CapacitorStorage.rateApp_minimumDate': String(past) },
  );
  await page.goto('/');
  await waitForRateDialog(page);
}

for (const { name, dismiss } of [
  { name: 'Back', dismiss: (page: Page) => page.goBack() },
  { name: 'a tap outside it', dismiss: (page: Page) => page.mouse.click(12, 12) },
]) {
  test(`the rate dialog dismissed by ${name} stays away for the rest of the run`, async ({ page }) => {
    await openWithDueRatePrompt(page);
    const before = await storedRateValues(page);

    await dismiss(page);
    await expect(rateDialog(page)).toBeHidden();
    if (await page.getByText(/^VERSION /).isVisible()) await page.goBack();
    await expect(galleryTile(page)).toBeVisible();

    // Pages are built again (a turn of the screen, another page, Back): the dialog does not return.
    for (const viewport of [
      { width: 860, height: 412 },
      { width: 412, height: 860 },
    ]) {
      await page.setViewportSize(viewport);
      await framesDrawn(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByText(/^VERSION /)).toBeVisible();
    await framesDrawn(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(galleryTile(page)).toBeVisible();
    await framesDrawn(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedRateValues(page)).toEqual(before);

    // The next run of the app asks again.
    await page.reload();
    await waitForRateDialog(page);
  });
}
