/**
 * The product page in the storefront preview over the loopback shop, as a person uses it: options,
 * stock, price, picture and button; adding to the cart; a failed load and "Try again"; hostile
 * description markup.
 */
import { expect, test } from './fixtures';
import {
  activeSlide,
  addButton,
  choose,
  compareAtPrice,
  openPreview,
  openProduct,
  price,
  productPage,
  type Shop,
  startShop,
  stockLine,
} from './helpers/store';

let shop: Shop;
// Started once for the file and reset before each test, so a failure planned in one test is not
// left for the next.
test.beforeAll(async () => {
  shop = await startShop({ port: 0 });
});
test.afterAll(async () => {
  await shop.close();
});
test.beforeEach(() => {
  shop.reset();
});

test('choosing the three options of the mug moves the stock line, price, picture and button', async ({
  page,
}) => {
  await openProduct(page, shop, shop.productIds.mug, 'Aurora Mug');
  await expect(stockLine(page)).toHaveText('Select product option');
  await expect(addButton(page)).toHaveText('SELECT PRODUCT OPTION');
  await expect(addButton(page)).toBeDisabled();
  // Until a variant matches, the first variant's price (Red, with its compare-at price) shows.
  await expect(price(page)).toHaveText('$12.0');
  await expect(compareAtPrice(page)).toHaveText('$17.0');

  await choose(page, 'Colour', 'Blue');
  await choose(page, 'Size', 'M');
  // Two of three options do not yet settle on a variant, so the button stays disabled until Finish
  // is chosen too.
  await expect(addButton(page)).toBeDisabled();
  await choose(page, 'Finish', 'Matte');
  await expect(stockLine(page)).toHaveText('In Stock');
  await expect(stockLine(page)).toHaveCSS('color', 'rgb(76, 175, 80)');
  await expect(price(page)).toHaveText('$15.0');
  // Blue / M / Matte has no compare-at price, so the element is gone, not merely blank.
  await expect(compareAtPrice(page)).toHaveCount(0);
  await expect(addButton(page)).toHaveText('ADD TO CART');
  await expect(addButton(page)).toBeEnabled();
  // The blue variant's picture is the carousel's second.
  await expect(activeSlide(page)).toHaveAttribute('aria-label', 'Picture 2 of 10');
  await expect(productPage(page).getByRole('button', { name: 'Blue', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a sold-out variant reads NOT IN STOCK and cannot be added', async ({ page }) => {
  await openProduct(page, shop, shop.productIds.mug, 'Aurora Mug');
  await choose(page, 'Colour', 'Red');
  await choose(page, 'Size', 'XL');
  await choose(page, 'Finish', 'Gloss');
  // All three options are chosen here, so the text tells a sold-out variant from an unfinished
  // choice; the button is disabled in both cases.
  await expect(stockLine(page)).toHaveText('Not In Stock');
  await expect(stockLine(page)).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(addButton(page)).toHaveText('NOT IN STOCK');
  await expect(addButton(page)).toBeDisabled();
});

test('adding to the cart twice confirms each add', async ({ page }) => {
  await openProduct(page, shop, shop.productIds.mug, 'Aurora Mug');
  await choose(page, 'Colour', 'Blue');
  await choose(page, 'Size', 'M');
  await choose(page, 'Finish', 'Matte');
  // Counts the snack bars as they come: one at a time, each in its own element.
  await page.evaluate(() => {
    (window as unknown as { confirmations: number }).confirmations = 0;
    // Watching starts before the first click, so no confirmation is missed. An inserted subtree is
    // reported by its root alone, so a snack bar put in as a whole counts once. The test for a
    // child element skips bare text holders with the same words.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (
            node instanceof HTMLElement &&
            node.textContent === 'Added to cart' &&
            node.querySelector('*')
          ) {
            (window as unknown as { confirmations: number }).confirmations += 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await addButton(page).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await addButton(page).click();
  // The second bar shows only after the first has gone, hence the longer timeout. A count is
  // needed because visible text alone could not tell two confirmations from one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { confirmations: number }).confirmations), {
      timeout: 15_000,
    })
    .toBe(2);
});

test('the chosen options stay when the product is opened again', async ({ page }) => {
  // Starts from the hits so that Back and a second tap reopen the product within the same page
  // load; nothing here reloads the document.
  await openPreview(page, shop);
  await page.getByRole('button', { name: 'Canvas Tote' }).click();
  await choose(page, 'Colour', 'Black');
  await expect(price(page)).toHaveText('€27.5');
  await page.goBack();
  await page.getByRole('button', { name: 'Canvas Tote' }).click();
  await expect(productPage(page).getByRole('button', { name: 'Black', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(stockLine(page)).toHaveText('In Stock');
});

test('a product that fails to load shows its error and loads on "Try again"', async ({ page }) => {
  // An HTTP error status is an answer from the shop, so the page shows the general load error and
  // not the network title.
  shop.failNext(1, 503);
  await openPreview(page, shop, shop.productIds.poster);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('There was an error while trying to load product');
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(productPage(page).getByRole('heading', { name: 'Harbour Poster', level: 1 })).toBeVisible();
});

test('a description with hostile markup shows its text and runs nothing', async ({ page }) => {
  await openProduct(page, shop, shop.productIds.hostile, 'Curious Candle');
  const description = productPage(page).locator('[data-web-text]');
  await expect(description).toContainText('Hand-poured candle.');
  // The text is awaited first; before the description is rendered, a count of 0 would pass without
  // proving anything.
  await expect(description.locator('script, iframe, form, input, style')).toHaveCount(0);
  // The click gives a handler left on the element its chance to run before the flag is read below.
  await description.getByText('Light it').click();
  await expect(description.getByText('Covers the page')).toBeVisible();
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  // The fixed paragraph stays inside the description's box: the title above it is not covered.
  const title = productPage(page).getByRole('heading', { name: 'Curious Candle', level: 1 });
  const box = (await title.boundingBox())!;
  // Asks which element lies on top at a point 4 px inside the title's left edge and halfway down.
  // Anything laid over the title would be returned in its place, with other text. Both calls use
  // viewport coordinates, so the box can be passed on unchanged.
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
    x: box.x + 4,
    y: box.y + box.height / 2,
  });
  expect(topmost).toContain('Curious Candle');
  await expect(addButton(page)).toHaveText('NOT IN STOCK');
});
