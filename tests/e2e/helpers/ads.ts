import type { Page } from '@playwright/test';

/**
 * The full-screen test ad that the browser's ads SDK shows before a guarded action, found by its
 * markup: a dialog opening under it may hide it from the accessibility tree for a moment.
 */
export const testInterstitial = (page: Page) => page.locator('[data-test-ad="interstitial"]');

/**
 * Closes every test interstitial as a user would, whenever one covers the page. The first
 * guarded action of a run (a tile, a drawer entry, a picture) gets one, as may later ones
 * once the interstitial delay has passed.
 */
export async function closeTestInterstitials(page: Page): Promise<void> {
  await page.addLocatorHandler(testInterstitial(page), async (ad) => {
    await ad.locator('button', { hasText: 'Close' }).click();
  });
}
