/**
 * Nothing in this app opens the search panel: on every page the closed bar must stay out of
 * sight, take no taps from the app bar under it, and let the back gesture leave the page.
 */
import { expect, type Page, test } from './fixtures';
import { openAppAsReturningUser } from './helpers/app';

const shownPage = (page: Page) => page.locator('[data-route-id]:not([aria-hidden="true"])');

async function expectClosedSearch(page: Page) {
  const field = shownPage(page).getByPlaceholder('Search');
  await expect(field).toBeHidden();
  const panel = shownPage(page).locator('[data-search-panel]');
  await expect(panel).toHaveAttribute('data-search-panel', 'closed');
  expect((await panel.boundingBox())?.width ?? 0).toBe(0);
}

test('the closed search bar hides, lets the bar be tapped and lets the page go back', async ({ page }) => {
  await openAppAsReturningUser(page);
  const galleryTile = shownPage(page)
    .getByRole('button', { name: 'Feliventa' })
    .filter({ has: page.locator('img') });
  await expect(galleryTile).toBeVisible();
  await expectClosedSearch(page);

  await galleryTile.click();
  // The test interstitial may come first.
  const interstitialClose = page.getByRole('button', { name: 'Close', exact: true });
  await expect(page.locator('[data-route-id]').nth(1).or(interstitialClose).first()).toBeVisible();
  if (await interstitialClose.isVisible()) await interstitialClose.click();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  await expectClosedSearch(page);
  await page.screenshot({ path: test.info().outputPath('gallery-closed-search.png') });

  // The About button sits right under the closed panel's edge.
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByText(/^VERSION /)).toBeVisible();

  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(galleryTile).toBeVisible();
});
