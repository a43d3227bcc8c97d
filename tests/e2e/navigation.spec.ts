/*
 * Opens the app on top of a known earlier page and checks that the browser's history and the app's
 * stack of pages move together. The measure throughout is the number of mounted page layers: one
 * for the dashboard, two with the About page above it, three once the viewer is open. Before each
 * test the earlier page is loaded and then the app, so a Back that goes past the dashboard lands
 * on an address the tests can recognise. The tests then go Back, Forward or reload, and compare
 * the layer count and the visible controls with what the stack should hold.
 */
import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { openAppAsReturningUser } from './helpers/app';

/** The page layer that is shown (lower pages stay mounted, hidden). */
const shownPage = (page: Page) => page.locator('[data-route-id]:not([aria-hidden="true"])');

/**
 * Returns once the version text shows in the top layer, so callers can count layers or go Back
 * knowing that the new route is already in place.
 */
async function openAbout(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByText(/^VERSION /)).toBeVisible();
}

/** A page of our own that the app is opened from, so that leaving the app lands somewhere known. */
const PAGE_BEFORE_APP = '/downloaded_assets/photogallery_1667377233_87b6b44b03/file_1667377359459.jpg';

/** Dashboard, gallery, then the viewer of one picture: three routes. */
async function openViewer(page: Page): Promise<void> {
  await closeTestInterstitials(page);
  await page.locator('[data-dashboard-tile]').tap();
  // The cell index counts from zero, so this taps the third picture.
  await page.locator('[data-picture-grid]').getByRole('listitem').nth(2).tap();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  // Lower pages stay mounted, so the count of three proves that the dashboard and the gallery are
  // still under the viewer. The Back tests count down from this number.
  await expect(page.locator('[data-route-id]')).toHaveCount(3);
}

test.beforeEach(async ({ page }) => {
  // This visit must come before the app opens: it puts an entry below the app's own in the tab's
  // history, which is where the tests that leave the app expect to arrive.
  await page.goto(PAGE_BEFORE_APP);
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
  // A hidden check also passes for an element that is gone, so it is the mark read after Back that
  // proves the layer was kept.
  await expect(page.locator('[data-test-mark="dashboard"]')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('about.png') });

  await shownPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  // Counts over the whole page, not just the shown layer, so the About page has to be removed and
  // not merely hidden.
  await expect(page.getByText(/^VERSION /)).toHaveCount(0);
  await expect(shownPage(page)).toHaveAttribute('data-test-mark', 'dashboard');
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
});

test("the browser's Back pops the top route and stays in the app", async ({ page }) => {
  await openAbout(page);
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
  // The path is resolved against the base address. It shows that Back was spent on the route and
  // did not go on to the page before the app.
  await expect(page).toHaveURL('/');
});

test('a reload starts again at the start route', async ({ page }) => {
  await openAbout(page);
  await page.reload();
  await expect(page).toHaveTitle('Feliventa');
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
});

// The reload cuts the stack from three routes to one, while the browser keeps the history entries
// made on the way to the viewer. One Back must still go past those leftovers and not appear to do
// nothing.
test('after a reload in the viewer, the first Back leaves the app from the dashboard it restarted on', async ({
  page,
}) => {
  await openViewer(page);
  await page.reload();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();

  await page.goBack();
  // The dots are escaped so that ".jpg" matches a literal dot. The pattern is tied to the end
  // alone, because the origin stands before the path.
  await expect(page).toHaveURL(new RegExp(`${PAGE_BEFORE_APP.replaceAll('.', '\\.')}$`));
});

test('after a reload in the viewer, each Back pops one route again', async ({ page }) => {
  await openViewer(page);
  await page.reload();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  // A route opened after the reload needs its own Back: the first one closes About, the second
  // leaves the app.
  await openAbout(page);

  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${PAGE_BEFORE_APP.replaceAll('.', '\\.')}$`));
});

// Setting the hash adds a history entry that belongs to no route. With three routes open, the
// first Back removes the fragment and leaves three; the second pops the viewer and leaves two.
test('a move to another fragment of the address keeps the stack; Back undoes it, then pops', async ({
  page,
}) => {
  await openViewer(page);
  await page.evaluate(() => {
    location.hash = 'elsewhere';
  });
  await expect(page).toHaveURL(/#elsewhere$/);
  await expect(page.locator('[data-route-id]')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-route-id]')).toHaveCount(3);
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
});

test('Back pressed twice at once pops two routes; Forward brings none back; the next Back leaves', async ({
  page,
}) => {
  await openViewer(page);
  // Both traversals are queued before the app has handled the first.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  // Three routes less two pops leave the dashboard. A handler that took both traversals for one
  // would stop at two.
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();

  // A popped route cannot be restored from history, so going Forward must leave the count at one,
  // and the Back after it must still leave the app at once.
  await page.goForward();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(shownPage(page).getByRole('button', { name: 'About' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${PAGE_BEFORE_APP.replaceAll('.', '\\.')}$`));
});

// The dialog takes the first Back for itself, so the count stays at three. The two that follow
// bring it to two and then one, which shows that the dialog left no extra history entry behind.
test('Back closes a dialog whose answer is awaited, and the page under it stays', async ({ page }) => {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Set wallpaper')).toBeVisible();
  await expect(page.locator('[data-route-id]')).toHaveCount(3);

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.locator('[data-route-id]')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  // The history still matches the stack: one Back per route.
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
});
