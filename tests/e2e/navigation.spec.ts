import { expect, type Page, test } from './fixtures';
import { openAppAsReturningUser } from './helpers/app';

/** The page layer that is shown (lower pages stay mounted, hidden). */
const shownPage = (page: Page) => page.locator('[data-route-id]:not([aria-hidden="true"])');

async function openAbout(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByText(/^VERSION /)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openAppAsReturningUser(page);
  await expect(page).toHaveTitle('Feliventa');
  // The start route: the dashboard, the only page on the stack.
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
});

test("the app's Back button returns to the dashboard, which stayed mounted below", async ({ page }) => {
  // A mark on the dashboard's element survives only if the page is not built anew.
  await shownPage(page).evaluate((layer) => layer.setAttribute('data-test-mark', 'dashboard'));
  await openAbout(page);
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  await expect(page.locator('[data-test-mark="dashboard"]')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('about.png') });

  await shownPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(page.getByText(/^VERSION /)).toHaveCount(0);
  await expect(shownPage(page)).toHaveAttribute('data-test-mark', 'dashboard');
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
});

test("the browser's Back pops the top route and stays in the app", async ({ page }) => {
  await openAbout(page);
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
  await expect(page).toHaveURL('/');
});

test('a reload starts again at the start route', async ({ page }) => {
  await openAbout(page);
  await page.reload();
  await expect(page).toHaveTitle('Feliventa');
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
});
