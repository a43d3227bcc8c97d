/**
 * Heroes between the gallery's grid and its viewer: the tapped picture flies into the viewer and
 * back, and so does the product carousel's picture into its full-screen gallery, through the
 * browser's view transitions; with reduced motion pages change at once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { gridCells, openGallery, openViewerAt, viewerTitle } from './helpers/gallery';
import { activeSlide, openProduct, productPage, type Shop, startShop } from './helpers/store';

test.use({ reducedMotion: 'no-preference' });

/**
 * Records, for every view transition the page starts, the names whose picture flies from the old
 * page to the new one (a flight has a group animation; a picture on one side only just fades).
 */
async function recordFlights(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flights: string[][] = [];
    (window as unknown as { flights: string[][] }).flights = flights;
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const transition = start(update);
      const flying: string[] = [];
      flights.push(flying);
      transition.ready
        .then(() => {
          for (const animation of document.getAnimations()) {
            const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
            const name = /^::view-transition-group\((hero-.*)\)$/.exec(pseudo)?.[1];
            if (name && !flying.includes(name)) flying.push(name);
          }
        })
        .catch(() => flying.push('skipped'));
      return transition;
    }) as typeof document.startViewTransition;
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { flights: string[][] }).flights);
const namedElements = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('*')].filter((element) => element.style.viewTransitionName)
        .length,
  );

test('the tapped picture flies into the viewer and back into its grid cell', async ({ page }) => {
  await recordFlights(page);
  await openGallery(page);
  const id = await openViewerAt(page, 3);
  await expect.poll(() => flights(page)).toEqual([['hero-3']]);

  await page.goBack();
  await expect(viewerTitle(page)).not.toHaveText(id);
  await expect.poll(() => flights(page)).toEqual([['hero-3'], ['hero-3']]);
  await expect.poll(() => namedElements(page)).toBe(0);
  await expect(gridCells(page).nth(3)).toBeVisible();
});

test('with reduced motion the viewer opens without a flight', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await recordFlights(page);
  await openGallery(page);
  await openViewerAt(page, 1);
  await page.goBack();
  await expect(gridCells(page).nth(1)).toBeVisible();
  expect(await flights(page)).toEqual([]);
});

test.describe('in the storefront', () => {
  let shop: Shop;
  test.beforeAll(async () => {
    shop = await startShop({ port: 0 });
  });
  test.afterAll(async () => {
    await shop.close();
  });

  test('the carousel picture flies into the full-screen gallery and back', async ({ page }) => {
    await recordFlights(page);
    await openProduct(page, shop, shop.productIds.tote, 'Canvas Tote');
    const tag = (await activeSlide(page).locator('[data-hero-tag]').getAttribute('data-hero-tag'))!;
    const name = `hero-${tag.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;
    await activeSlide(page).getByRole('button', { name: 'Open picture' }).click();
    const gallery = page.locator('[data-full-screen-gallery]');
    await expect(gallery).toBeVisible();
    await expect.poll(() => flights(page)).toEqual([[name]]);
    await expect.poll(() => namedElements(page)).toBe(0);
    await gallery.click();
    await expect(gallery).toBeHidden();
    await expect.poll(() => flights(page)).toEqual([[name], [name]]);
    // The tote has no reviews source configured: its page has no reviews section.
    await expect(productPage(page).locator('[data-reviews-section="none"]')).toHaveCount(1);
  });
});
