/**
 * The gallery's gestures for a returning user: pull-to-refresh on the grid, the zoom button,
 * pinching and double taps in the viewer, and leaving the crop look without setting anything.
 */
import { expect, test } from './fixtures';
import {
  activePicture,
  activeZoom,
  cropHandle,
  fingers,
  grid,
  gridCells,
  openGallery,
  openViewerAt,
  viewerTitle,
} from './helpers/gallery';

// The finger starts 40 pixels below the grid's top edge and travels 360 pixels down in ten steps
// of 36.
test('pulling the grid down at the top refreshes it and keeps the pictures', async ({ page }) => {
  await openGallery(page);
  const box = (await grid(page).boundingBox())!;
  const finger = await fingers(
    page,
    [{ x: box.x + 100, y: box.y + 40 }],
    [{ x: box.x + 100, y: box.y + 400 }],
  );
  // Looked for while the finger is still down, since `fingers` lifts nothing until `release` is
  // called.
  const indicator = page.getByRole('progressbar', { name: 'Refreshing' });
  await expect(indicator).toBeVisible();
  await finger.release();
  await expect(indicator).toBeHidden();
  // The refresh must end with the same 43 cells, neither emptied nor doubled, and the first image
  // loaded again or still loaded.
  await expect(gridCells(page)).toHaveCount(43);
  await expect(grid(page).locator('img').first()).toHaveJSProperty('complete', true);
});

test('the zoom button fills the view and hides the controls; pinching back out brings them back', async ({
  page,
}) => {
  await openGallery(page);
  await openViewerAt(page, 2);

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(viewerTitle(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  // Polled because the zoom may take a moment to reach its end. `covers` allows one pixel of
  // rounding on each axis, and the scale is left open here.
  await expect.poll(() => activeZoom(page)).toMatchObject({ covers: true });
  expect((await activeZoom(page)).scale).toBeGreaterThan(1);

  // Two fingers pinching together zoom back out to the contained picture; the controls return.
  const pinch = await fingers(
    page,
    [
      { x: 60, y: 450 },
      { x: 350, y: 450 },
    ],
    [
      { x: 190, y: 450 },
      { x: 220, y: 450 },
    ],
  );
  // The fingers have closed from 290 to 30 pixels apart, about a tenth, yet the scale has to
  // settle at exactly 1 and not below it.
  await pinch.release();
  await expect.poll(() => activeZoom(page)).toEqual({ scale: 1, covers: false });
  await expect(viewerTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('pinching apart and double taps zoom the picture while the controls stay', async ({ page }) => {
  await openGallery(page);
  await openViewerAt(page, 3);

  // The gap grows from 50 to 250 pixels, a factor of five; the check below asks only for more than
  // 1.5, so it does not depend on the exact scale reached.
  const pinch = await fingers(
    page,
    [
      { x: 180, y: 450 },
      { x: 230, y: 450 },
    ],
    [
      { x: 80, y: 450 },
      { x: 330, y: 450 },
    ],
  );
  // Lifting both fingers ends the gesture, so the taps further down start as new touches.
  await pinch.release();
  await expect.poll(async () => (await activeZoom(page)).scale).toBeGreaterThan(1.5);
  await expect(viewerTitle(page)).toBeVisible();

  // A double tap zooms back out to the contained picture, a second one zooms in again.
  await page.touchscreen.tap(206, 450);
  // The second tap has to follow at once at the same point: a single tap toggles the controls
  // instead of zooming.
  await page.touchscreen.tap(206, 450);
  // Waiting for scale 1 also keeps the two pairs of taps apart, so the next pair starts from the
  // contained picture.
  await expect.poll(() => activeZoom(page)).toEqual({ scale: 1, covers: false });
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
  await expect.poll(() => activeZoom(page)).toMatchObject({ covers: true });
  // Unlike the zoom button, which hides the title, double taps leave it in place even when the
  // picture covers the view.
  await expect(viewerTitle(page)).toBeVisible();
  await expect(activePicture(page)).toBeVisible();
});

test('closing the crop look returns to the picture without a message', async ({ page }) => {
  await openGallery(page);
  // The returned id is the tapped picture's `alt` text, kept to prove at the end that the viewer
  // is still on the same picture.
  const title = await openViewerAt(page, 1);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropAndSet = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropAndSet).toBeVisible();
  await expect(cropHandle(page)).toBeVisible();

  // The search is limited to the banner, so a Close button elsewhere on the page cannot be hit.
  await page.getByRole('banner').getByRole('button', { name: 'Close' }).click();
  await expect(cropAndSet).toBeHidden();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(viewerTitle(page)).toHaveText(title);
  // Setting a wallpaper reports its result in an alert, so none may be present once the viewer is
  // back.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
