/**
 * Share and wallpaper when things go wrong: a picture that cannot be fetched, storage that
 * throws, bytes that are no picture. Each ends with the message snack bar and a viewer that
 * still works; and two quick taps on Share share once.
 */
import { expect, type Page, test } from './fixtures';
import { activePicture, gridCells, openGallery, openViewerAt, viewerTitle } from './helpers/gallery';

const shareFailed = 'An error has occurred while trying to share the picture.';
const wallpaperFailed = 'An error has occurred while trying to set wallpaper.';

// A worker answering from its cache would hide the faults that these tests arrange.
test.use({ serviceWorkers: 'block' });

/** Every later fetch of the picture now on screen is answered by `answer`. */
async function answerActivePicture(page: Page, answer: 'abort' | 'not a picture') {
  const source = await activePicture(page).evaluate((image) => (image as HTMLImageElement).src);
  await page.route(source, (route) =>
    answer === 'abort'
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'these bytes are no picture' }),
  );
}

/** The viewer still answers: its controls are there, no progress ring covers it, and Back leaves it. */
async function expectUsableViewer(page: Page, title: string) {
  await expect(viewerTitle(page)).toHaveText(title);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await page.goBack();
  await expect(gridCells(page).first()).toBeVisible();
}

test('a picture that cannot be fetched ends the share with the message', async ({ page }) => {
  await openGallery(page);
  const title = await openViewerAt(page, 2);
  await answerActivePicture(page, 'abort');
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByText(shareFailed)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectUsableViewer(page, title);
});

test('storage that throws ends both the share and the crop with their messages', async ({ page }) => {
  await page.addInitScript(() => {
    // The browser's database refuses every use, as a profile without storage does.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
  await openGallery(page);
  const title = await openViewerAt(page, 1);

  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByText(shareFailed)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(page.getByText(wallpaperFailed)).toBeVisible();
  await expectUsableViewer(page, title);
});

test('bytes that are no picture leave the crop look with the message', async ({ page }) => {
  await openGallery(page);
  const title = await openViewerAt(page, 3);
  await answerActivePicture(page, 'not a picture');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByText(wallpaperFailed)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
  await expectUsableViewer(page, title);
});

test('two quick taps on Share share the picture once', async ({ page }) => {
  await page.addInitScript(() => {
    // A share sheet that stays open until the test closes it, counting what it was given.
    const state = window as unknown as { shares: number; closeSheet: () => void };
    state.shares = 0;
    state.closeSheet = () => undefined;
    Object.assign(navigator, {
      canShare: () => true,
      share: () => {
        state.shares++;
        return new Promise<void>((resolve) => (state.closeSheet = resolve));
      },
    });
  });
  await openGallery(page);
  const title = await openViewerAt(page, 0);
  // The second tap lands before the dialog has been painted over the button.
  await page.getByRole('button', { name: 'Share' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByRole('dialog')).toContainText('Sharing');
  await expect.poll(() => page.evaluate(() => (window as unknown as { shares: number }).shares)).toBe(1);

  await page.evaluate(() => (window as unknown as { closeSheet: () => void }).closeSheet());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { shares: number }).shares)).toBe(1);
  await expect(page.getByText(shareFailed)).toHaveCount(0);
  await expectUsableViewer(page, title);
});
