/*
 * Loads the root page and checks its exact document title.
 */
import { expect, test } from './fixtures';

test('the app opens with the document title "Feliventa"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Feliventa');
});
