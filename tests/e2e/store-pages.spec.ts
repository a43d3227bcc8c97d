/**
 * Moving between storefront pages in the preview: a search hit opens a product, a recommended
 * card opens the next one and Back returns, the carousel opens the full-screen gallery.
 */
import { expect, test } from './fixtures';
import { activeSlide, openPreview, openProduct, productPage, type Shop, startShop } from './helpers/store';

let shop: Shop;
test.beforeAll(async () => {
  shop = await startShop({ port: 0 });
});
test.afterAll(async () => {
  await shop.close();
});
test.beforeEach(() => {
  shop.reset();
});

/**
 * Limited to the level 1 heading inside the product page, so the same name in the frame's banner,
 * a hit or a recommended card does not satisfy it.
 */
const title = (page: Parameters<typeof productPage>[0], name: string) =>
  productPage(page).getByRole('heading', { name, level: 1 });

test('a product hit opens its page in the page frame; Back returns to the hits', async ({ page }) => {
  // Without a product id the preview starts at the list of hits.
  await openPreview(page, shop);
  await page.getByRole('button', { name: 'Harbour Poster' }).click();
  await expect(title(page, 'Harbour Poster')).toBeVisible();
  await expect(page.getByRole('banner').getByText('Harbour Poster')).toBeVisible();
  await expect(productPage(page).locator('[data-collection]')).toHaveText('Wall art');
  await page.goBack();
  await expect(page.getByRole('list', { name: 'Products' })).toBeVisible();
});

test('a recommended card opens that product over the current one, and Back returns to it', async ({
  page,
}) => {
  await openProduct(page, shop, shop.productIds.mug, 'Aurora Mug');
  const strip = productPage(page).getByRole('list', { name: 'Recommended products' });
  await strip.scrollIntoViewIfNeeded();
  // The mug lists three recommendations and the tote two, so the later count shows that the strip
  // belongs to the newly opened product and is not left over from the mug.
  await expect(strip.getByRole('listitem')).toHaveCount(3);
  await strip.getByRole('button', { name: 'Canvas Tote' }).click();
  await expect(title(page, 'Canvas Tote')).toBeVisible();
  await expect(
    productPage(page).getByRole('list', { name: 'Recommended products' }).getByRole('listitem'),
  ).toHaveCount(2);
  await page.goBack();
  await expect(title(page, 'Aurora Mug')).toBeVisible();
});

test('recommendations that fail show "Error: " and the failure under the heading', async ({ page }) => {
  // The queries share the shop's origin, so the one to fail is picked by the query name in its
  // body. Everything else, including requests without a body, falls through, and the product
  // itself still loads. The route has to be in place before the product opens.
  await page.route(`${shop.origin}/**`, async (route, request) => {
    if (request.postData()?.includes('ReadProductRecommendations'))
      await route.fulfill({ status: 500, body: 'down' });
    else await route.fallback();
  });
  await openProduct(page, shop, shop.productIds.poster, 'Harbour Poster');
  const section = productPage(page).locator('[data-recommended]');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  await expect(section.getByText(/^Error: Exception: /)).toBeVisible();
  // The failure replaces the list altogether; no empty list stays behind.
  await expect(section.getByRole('list')).toHaveCount(0);
});

test('the carousel picture opens the full-screen gallery at it, and a tap closes the gallery', async ({
  page,
}) => {
  await openProduct(page, shop, shop.productIds.mug, 'Aurora Mug');
  // Moves off the first picture, so that the gallery opening at 3 proves the position was handed
  // over and is not just a default.
  await productPage(page).getByRole('button', { name: 'Show picture 3' }).click();
  await expect(activeSlide(page)).toHaveAttribute('aria-label', 'Picture 3 of 10');
  await activeSlide(page).getByRole('button', { name: 'Open picture' }).click();
  const gallery = page.locator('[data-full-screen-gallery]');
  await expect(gallery).toBeVisible();
  // Looked up inside the gallery, because the carousel behind it has an active slide with the same
  // label.
  await expect(gallery.locator('.swiper-slide-active')).toHaveAttribute('aria-label', 'Picture 3 of 10');
  await expect(gallery).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const box = (await gallery.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(gallery).toBeHidden();
  // Closing the gallery leaves the carousel where it was.
  await expect(activeSlide(page)).toHaveAttribute('aria-label', 'Picture 3 of 10');
});
