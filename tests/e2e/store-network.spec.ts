/**
 * The storefront when the shop cannot be reached: the browser reports only a bare failed fetch,
 * and the product page still says it is a network problem; "Try again" loads once it is back.
 */
import { expect, test } from './fixtures';
import { openPreview, productPage, type Shop, startShop } from './helpers/store';

let shop: Shop;
// One shop serves all tests of the file; port 0 leaves the choice of a free port to the system.
test.beforeAll(async () => {
  shop = await startShop({ port: 0 });
});
test.afterAll(async () => {
  await shop.close();
});
test.beforeEach(() => {
  shop.reset();
});

const networkTitle = 'Network error. Failed to load product. Is the device online?';

test('a shop that drops the connection shows the network title; "Try again" loads', async ({ page }) => {
  // Set before the page opens, because opening it already sends the request that has to fail.
  shop.failNext(1, 'drop');
  await openPreview(page, shop, shop.productIds.giftCard);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText(networkTitle);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(productPage(page).getByRole('heading', { name: 'Gift Card', level: 1 })).toBeVisible();
  // Two reads: the dropped one and the one from "Try again". A silent automatic retry would make
  // it three.
  expect(shop.requests.filter((request) => request.operationName === 'ReadProductById')).toHaveLength(2);
});

test('while the shop is out of reach the page says so, and loads when it is back', async ({ page }) => {
  const shopRequests = `${shop.origin}/api/**`;
  // Aborts the requests inside the browser, so they never reach the shop, which keeps running
  // throughout.
  await page.route(shopRequests, (route) => route.abort('internetdisconnected'));
  await openPreview(page, shop, shop.productIds.poster);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText(networkTitle);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toContainText(networkTitle);
  // The route is removed by the same pattern it was added with, so the next attempt goes through
  // to the shop.
  await page.unroute(shopRequests);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(productPage(page).getByRole('heading', { name: 'Harbour Poster', level: 1 })).toBeVisible();
  await expect(productPage(page).getByText('$18.5').first()).toBeVisible();
});
