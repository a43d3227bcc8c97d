/**
 * The viewer's zoom button at the sizes of common phones, upright and turned: the picture fills
 * the view that is left once the button has hidden the controls, with no band at any edge.
 */
import { expect, test } from './fixtures';
import { activePicture, openGallery, openViewerAt, viewerTitle } from './helpers/gallery';

/** How far the picture on screen reaches past each edge of the pager (negative: a band shows). */
function overhang(page: Parameters<typeof activePicture>[0]) {
  return activePicture(page).evaluate((image) => {
    const picture = image.getBoundingClientRect();
    const view = image.closest('.swiper')!.getBoundingClientRect();
    return {
      left: Math.round(view.left - picture.left),
      right: Math.round(picture.right - view.right),
      top: Math.round(view.top - picture.top),
      bottom: Math.round(picture.bottom - view.bottom),
    };
  });
}

for (const { name, width, height, picture } of [
  { name: 'a 412 × 915 phone', width: 412, height: 915, picture: 2 },
  { name: 'a 360 × 740 phone', width: 360, height: 740, picture: 7 },
  { name: 'a 390 × 844 phone', width: 390, height: 844, picture: 11 },
  { name: 'a 915 × 412 phone turned', width: 915, height: 412, picture: 2 },
]) {
  test(`the zoom button covers the whole view on ${name}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openGallery(page);
    await openViewerAt(page, picture);

    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toBeHidden();
    // Covering: no band on any side, and the picture just fills the view along one of its axes.
    await expect
      .poll(async () => {
        const edges = await overhang(page);
        const bands = Object.values(edges).filter((reach) => reach < 0);
        const fitsAcross = edges.left + edges.right <= 2;
        const fitsDown = edges.top + edges.bottom <= 2;
        return bands.length === 0 && (fitsAcross || fitsDown);
      })
      .toBe(true);
  });
}
