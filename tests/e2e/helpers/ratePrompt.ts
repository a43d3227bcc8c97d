import { expect, type Page } from '@playwright/test';

export const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/**
 * Waits until a due rate prompt is ready: it has read its stored values and fetched its dialog's
 * code (and what that code imports). Only a page built after that shows the dialog, and on a busy
 * machine the first pages can be built before it.
 */
export async function ratePromptReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/RateDialog-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Waits for the dialog of a due rate prompt: shown over the first page, or else at the next page
 * build, for which this opens About.
 */
export async function waitForRateDialog(page: Page): Promise<void> {
  await ratePromptReady(page);
  const about = page.getByRole('button', { name: 'About' });
  await Promise.race([rateDialog(page).waitFor(), about.click({ timeout: 5000 }).catch(() => undefined)]);
  await expect(rateDialog(page)).toBeVisible();
}
