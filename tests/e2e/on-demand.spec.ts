/**
 * Code fetched on first use that fails to arrive: the failure shows inside the page frame (bar
 * and Back kept) with "Try again", and the next use asks the network again.
 */
import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { openAppAsReturningUser } from './helpers/app';
import { gridCells, openGallery, openViewerAt, viewerTitle } from './helpers/gallery';

const shownPage = (page: Page) => page.locator('[data-route-id]:not([aria-hidden="true"])');

/** Aborts every request for the build file matching `file` until `heal`; counts them all. */
async function breakChunk(page: Page, file: RegExp) {
  // The route handler reads this flag at each request, so healing takes effect from the next
  // request on without registering the route again.
  let broken = true;
  const requests = { failed: 0, served: 0 };
  await page.route(file, async (route) => {
    if (broken) {
      requests.failed += 1;
      await route.abort('internetdisconnected');
    } else {
      requests.served += 1;
      await route.continue();
    }
  });
  // The counters are handed out as the live object, so tests read current numbers at any time
  // after the call.
  return {
    requests,
    heal: () => {
      broken = false;
    },
  };
}

/**
 * Looks for the failure in the top layer alone, together with the bar's title and Back button, so
 * an error that replaced the whole page would not pass. The title is that of the frame in which
 * the failure appears.
 */
async function expectCodeFailureInFrame(page: Page, title: string) {
  const failure = shownPage(page).getByRole('alert');
  await expect(failure).toContainText('Network error');
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(shownPage(page).getByRole('banner')).toContainText(title);
  await expect(shownPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
}

/**
 * The middle of the name varies with the build, so the pattern fixes just the page's name and the
 * extension.
 */
const galleryChunk = /\/assets\/GalleryPage-[\w-]+\.js$/;

test('a gallery page whose code fails shows the failure in its frame, and "Try again" fetches it again', async ({
  page,
}) => {
  // The route is set before the app opens, because the gallery's code can be fetched ahead of the
  // first tap. A route added later could find the code already loaded.
  const chunk = await breakChunk(page, galleryChunk);
  await closeTestInterstitials(page);
  await openAppAsReturningUser(page);
  await page.locator('[data-dashboard-tile]').tap();
  await expectCodeFailureInFrame(page, 'Feliventa');
  await page.screenshot({ path: test.info().outputPath('gallery-code-failed.png') });

  chunk.heal();
  await shownPage(page).getByRole('button', { name: 'Try again' }).click();

  await expect(gridCells(page)).toHaveCount(43);
  // A lower bound, since a fetch ahead of the tap and the tap itself may each have been aborted.
  // After healing, exactly one request may be served: the retry must reach the network, and must
  // do so once.
  expect(chunk.requests.failed).toBeGreaterThanOrEqual(1);
  expect(chunk.requests.served).toBe(1);
});

test('after a failed gallery fetch, Back returns to the dashboard and the next tap fetches the code again', async ({
  page,
}) => {
  const chunk = await breakChunk(page, galleryChunk);
  await closeTestInterstitials(page);
  await openAppAsReturningUser(page);
  await page.locator('[data-dashboard-tile]').tap();
  await expectCodeFailureInFrame(page, 'Feliventa');

  // Leaves by Back instead of "Try again", so the second tap shows that the failed fetch was not
  // remembered as the page's final result.
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  chunk.heal();
  await page.locator('[data-dashboard-tile]').tap();

  await expect(gridCells(page)).toHaveCount(43);
  expect(chunk.requests.served).toBe(1);
});

// The viewer needs both its script and its stylesheet, so the same steps run once with each of
// them broken.
for (const [what, file] of [
  ['script', /\/assets\/PictureViewerPage-[\w-]+\.js$/],
  ['styles', /\/assets\/PictureViewerPage-[\w-]+\.css$/],
] as const) {
  test(`a viewer whose ${what} fail to load shows the failure in the gallery's frame, and opens once they load`, async ({
    page,
  }) => {
    await openGallery(page);
    // Set after the gallery is open, so the gallery loads normally and the failure belongs to the
    // viewer alone. The frame therefore still carries the gallery's title.
    const chunk = await breakChunk(page, file);
    const id = (await gridCells(page).nth(3).locator('img').getAttribute('alt'))!;
    await gridCells(page).nth(3).tap();
    await expectCodeFailureInFrame(page, 'Feliventa');

    chunk.heal();
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();

    // The title read before the failed tap must appear now, so the retry opens the picture that
    // was asked for and not just any viewer.
    await expect(viewerTitle(page)).toHaveText(id);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    expect(chunk.requests.served).toBe(1);
  });
}

test('a snack bar whose code failed does not hold back the next one', async ({ page }) => {
  const chunk = await breakChunk(page, /\/assets\/SnackBarView-[\w-]+\.js$/);
  await openGallery(page);
  await openViewerAt(page, 5);
  // Goes through the wallpaper dialogs to the end and waits for the last one to close, so a second
  // run starts from a free viewer.
  const setHomeScreen = async () => {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('heading', { name: 'Set wallpaper' })).toBeHidden();
  };

  await setHomeScreen();
  // Healing waits until two requests have been aborted. Done sooner, it could let a request of the
  // first snack bar through, and the test would no longer show a failed one followed by a working
  // one.
  await expect.poll(() => chunk.requests.failed).toBeGreaterThanOrEqual(2);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  chunk.heal();
  await setHomeScreen();

  // The text must match in full and on a single alert, so the second message has to appear by
  // itself, not stacked with the first.
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  expect(chunk.requests.served).toBe(1);
});
