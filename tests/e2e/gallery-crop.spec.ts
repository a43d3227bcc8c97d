/**
 * The crop look and the location dialog as a person uses them: the frame follows a finger at
 * once (also right after the picture was zoomed), keeps the screen's proportions when the phone
 * turns, and the dialog sets nothing when it is closed without a choice.
 */
import { expect, type Page, test } from './fixtures';
import {
  activePicture,
  cachePuts,
  cropHandle,
  drag,
  frameShape,
  openGallery,
  openViewerAt,
  recordCachePuts,
  viewerTitle,
} from './helpers/gallery';

/** Whether the crop look shows the very bytes of the picture the viewer had on screen. */
function cropShowsActivePicture(page: Page, activeSrc: string) {
  return page.evaluate(async (active) => {
    const crop = document.querySelector<HTMLImageElement>('img[alt="Picture to crop"]')!.src;
    const [a, b] = await Promise.all(
      [crop, active].map(async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer())),
    );
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }, activeSrc);
}

test('the crop frame follows a finger right after a zoom and keeps the screen’s shape when turned', async ({
  page,
}) => {
  await openGallery(page);
  await openViewerAt(page, 0);
  await drag(page, { x: 330, y: 420 }, { x: 60, y: 420 });
  const second = (await page.locator('.swiper-slide').nth(1).getAttribute('aria-label'))!;
  await expect(viewerTitle(page)).toHaveText(second);

  // Zoom in and out with double taps, then crop the picture now on screen.
  for (let i = 0; i < 2; i++) {
    await page.touchscreen.tap(206, 450);
    await page.touchscreen.tap(206, 450);
  }
  const activeSrc = await activePicture(page).evaluate((image) => (image as HTMLImageElement).src);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(cropHandle(page)).toBeVisible();

  // The handle answers the finger at once: the frame shrinks and keeps the screen's proportions.
  const before = await frameShape(page);
  const handle = (await cropHandle(page).boundingBox())!;
  const corner = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await drag(page, corner, { x: corner.x - 100, y: corner.y - 100 });
  const after = await frameShape(page);
  expect(after.width).toBeLessThan(before.width - 50);
  expect(after.ratio).toBeCloseTo(after.screen, 2);
  expect(await cropShowsActivePicture(page, activeSrc)).toBe(true);

  // Turned to landscape and back, the frame takes the new shape of the screen each time.
  for (const viewport of [
    { width: 860, height: 412 },
    { width: 412, height: 860 },
  ]) {
    await page.setViewportSize(viewport);
    await expect
      .poll(async () => {
        const shape = await frameShape(page);
        return Math.abs(shape.ratio - viewport.width / viewport.height) < 0.02;
      })
      .toBe(true);
  }
  await expect(cropHandle(page)).toBeVisible();
});

test('closing the location dialog sets nothing; the next crop asks again and sets the home screen', async ({
  page,
}) => {
  await recordCachePuts(page);
  await openGallery(page);
  await openViewerAt(page, 5);
  const dialogTitle = page.getByRole('heading', { name: 'Set wallpaper' });
  const cropAndSet = async () => {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(dialogTitle).toBeVisible();
  };

  await cropAndSet();
  await page.mouse.click(20, 820); // on the barrier, outside the dialog
  await expect(dialogTitle).toBeHidden();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await cachePuts(page)).toEqual([]);

  await cropAndSet();
  await page.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  expect(await cachePuts(page)).toEqual([
    { url: '/wallpaper_manager/home-screen', filePath: '/CACHE/cropped_image.jpg' },
  ]);
});
