/**
 * The shell's measures and colours as painted at phone size: the app bars, the dashboard card,
 * the drawer, the About page's column (tall and short screens) and the launch notice's insets.
 */
import type { Locator } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { openAppAsReturningUser } from './helpers/app';

/**
 * Computed styles report opaque colours in this rgb() form, so the constants can be compared as
 * plain strings.
 */
const MAIN = 'rgb(198, 57, 18)';
const PAGE = 'rgb(253, 163, 75)';
const WHITE = 'rgb(255, 255, 255)';
const VARIANT = 'rgb(21, 71, 58)';

const shownPage = (page: Page) => page.locator('[data-route-id]:not([aria-hidden="true"])');
const drawerPaper = (page: Page) => page.locator('.MuiDrawer-paper');

/** Opens the drawer and waits until it has slid all the way in. */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = drawerPaper(page);
  // Measurements taken during the slide would be off, so this polls until the left edge reaches 0.
  // A drawer without a box yields undefined, which also keeps the poll going.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  return drawer;
}

/**
 * Reads computed values in one trip to the page and returns them keyed by property name, ready for
 * toEqual. Names must be in hyphenated CSS form, as getPropertyValue expects. Without a
 * pseudo-element, null is passed and the element itself is read.
 */
function style(target: Locator, properties: readonly string[], pseudo?: string) {
  return target.evaluate(
    (element, { names, after }: { names: readonly string[]; after: string | null }) => {
      const computed = getComputedStyle(element, after);
      return Object.fromEntries(names.map((name) => [name, computed.getPropertyValue(name)]));
    },
    { names: properties, after: pseudo ?? null },
  );
}

/**
 * Gives viewport coordinates from a single reading, so callers must first wait for movement to
 * end. A missing box fails here rather than reaching the callers' arithmetic as null.
 */
async function rect(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The bar of the shown page: 56 high in the main colour, white Roboto 300 title and 20 glyphs. */
async function expectBarLook(page: Page, title: string, buttons: readonly string[]) {
  const bar = shownPage(page).locator('.MuiAppBar-root');
  expect((await rect(bar)).height).toBe(56);
  expect(await style(bar, ['background-color'])).toEqual({ 'background-color': MAIN });
  const heading = shownPage(page).getByRole('heading', { level: 1, name: title });
  // The computed font family is the whole fallback list, so only its beginning is matched; the
  // other values must match exactly.
  expect(await style(heading, ['color', 'font-family', 'font-weight', 'font-size'])).toEqual({
    color: WHITE,
    'font-family': expect.stringMatching(/^Roboto/),
    'font-weight': '300',
    'font-size': '20px',
  });
  for (const name of buttons) {
    const glyph = bar.getByRole('button', { name, exact: true }).locator('svg');
    // The button name is passed as the message, so a failure inside the loop tells which glyph was
    // wrong.
    expect((await rect(glyph)).width, name).toBe(20);
    expect(await style(glyph, ['color']), name).toEqual({ color: WHITE });
  }
}

// An interstitial may open whenever a screen or dialog is pushed; a person closes it and goes on.
test.beforeEach(async ({ page }) => {
  await closeTestInterstitials(page);
});

test('the dashboard bar and card keep their measures', async ({ page }) => {
  await openAppAsReturningUser(page);
  const tile = page.locator('[data-tile-index="0"]');
  await expect(tile.getByRole('button', { name: 'Feliventa' })).toBeVisible();
  await expectBarLook(page, 'Feliventa', ['Open navigation menu', 'About']);
  expect(await style(shownPage(page).locator('[data-screen]'), ['background-color'])).toEqual({
    'background-color': PAGE,
  });

  const card = tile.getByRole('group', { name: 'Feliventa' });
  const [cell, box] = [await rect(tile), await rect(card)];
  // These are the left, top and right gaps between cell and card. The right one is the cell's
  // right edge minus the card's: a cell at 0 and 412 wide, with a card at 10 and 392 wide, gives
  // 412 - 10 - 392 = 10.
  expect([box.x - cell.x, box.y - cell.y, cell.x + cell.width - box.x - box.width]).toEqual([10, 80, 10]);
  expect(cell.y + cell.height - box.y - box.height).toBe(0);
  expect(await style(card, ['border-radius'])).toEqual({ 'border-radius': '15px' });
  // The outline is drawn by the card's ::after, so the border has to be read from the
  // pseudo-element and not from the card.
  expect(await style(card, ['border-top-width', 'border-top-color'], '::after')).toEqual({
    'border-top-width': '1px',
    'border-top-color': VARIANT,
  });

  const strip = card.locator('[data-caption-strip]');
  const stripBox = await rect(strip);
  expect(stripBox.height).toBeGreaterThanOrEqual(67);
  // With precision 0 the two bottom edges may differ by less than half a pixel, which leaves room
  // for fractional layout.
  expect(stripBox.y + stripBox.height).toBeCloseTo(box.y + box.height, 0);
  // Title and the empty subtitle each take their line.
  const lines = await strip
    .locator('span')
    .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().height));
  // evaluateAll does not wait and accepts an empty match, in which case the loop below would check
  // nothing; the length check rules that out.
  expect(lines).toHaveLength(2);
  for (const height of lines) expect(height).toBeGreaterThan(20);
});

test('the drawer paints its header, dividers and About entry', async ({ page }) => {
  await openAppAsReturningUser(page);
  const drawer = await openDrawer(page);
  const title = drawer.getByText('Header Title');
  await expect(title).toBeVisible();
  const header = drawer.locator('[data-drawer-header]');
  expect((await rect(header)).height).toBe(161);
  expect(await style(title.locator('..'), ['background-color'])).toEqual({ 'background-color': MAIN });
  expect(await style(title, ['color', 'font-size', 'font-weight'])).toEqual({
    color: WHITE,
    'font-size': '24px',
    'font-weight': '300',
  });
  const lines = await drawer.locator('[data-divider-line]').evaluateAll((found) =>
    found.map((line) => {
      const box = line.getBoundingClientRect();
      // Rounding to two decimals removes floating-point noise, so a height of 0.399999 compares
      // equal to 0.4.
      return { left: box.left, height: Number(box.height.toFixed(2)) };
    }),
  );
  expect(lines).toEqual([
    { left: 0, height: 0.75 },
    { left: 15, height: 1 },
    { left: 0, height: 0.4 },
  ]);
  const about = drawer.getByRole('button', { name: 'About' });
  const aboutBox = await rect(about);
  // This test sets no viewport size, so an absolute position such as this one depends on the
  // configured screen height.
  expect(aboutBox.y + aboutBox.height).toBe(860);
  expect(await style(about.locator('svg'), ['color'])).toEqual({ color: VARIANT });
  expect((await rect(about.locator('svg'))).width).toBe(20);
});

test('on a short screen the drawer entries scroll between the fixed header and About', async ({ page }) => {
  // The size is set before the app opens, so its first layout already happens on the short screen.
  await page.setViewportSize({ width: 412, height: 330 });
  await openAppAsReturningUser(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Header Title')).toBeVisible();
  const list = drawer.locator('nav');
  const sizes = await list.evaluate((view) => ({ scroll: view.scrollHeight, client: view.clientHeight }));
  // If the list did not overflow, the wheel would move nothing, and an unmoved header and About
  // entry would prove nothing.
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  const about = drawer.getByRole('button', { name: 'About' });
  const [headerBefore, aboutBefore] = [await rect(drawer.locator('[data-drawer-header]')), await rect(about)];
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 200);
  // The wheel call returns without waiting for the scroll, so the boxes are compared only once the
  // list has really moved.
  await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBeGreaterThan(0);
  expect(await rect(drawer.locator('[data-drawer-header]'))).toEqual(headerBefore);
  expect(await rect(about)).toEqual(aboutBefore);
});

/** The About body column's children, top and height each, in order. */
function aboutColumn(page: Page) {
  // Starts from the button because the column is taken as its direct parent; wrapping the button
  // in another element would change what is measured. Spacers count as children too, so the
  // indexes used by the tests shift when one is added or removed. Tops are relative to the
  // viewport and change with scrolling.
  return shownPage(page)
    .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
    .evaluate((button) =>
      [...button.parentElement!.children].map((child) => {
        const box = child.getBoundingClientRect();
        return { top: box.top, height: box.height };
      }),
    );
}

async function openAboutPage(page: Page) {
  await openAppAsReturningUser(page);
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByText('VERSION 2.38.2 / 1.0.1')).toBeVisible();
}

test('the About page lays out its column on a tall screen', async ({ page }) => {
  await openAboutPage(page);
  await expectBarLook(page, 'About', ['Back']);
  const column = await aboutColumn(page);
  expect(column).toHaveLength(16);
  // Maps child index to exact height. The indexes 6, 12 and 13 are left out because those gaps
  // stretch with the screen and are checked by proportion below.
  const fixed: Record<number, number> = { 0: 32, 2: 24, 4: 4, 7: 8, 9: 16, 11: 32, 14: 8, 15: 10 };
  for (const [index, height] of Object.entries(fixed)) expect(column[Number(index)].height).toBe(height);
  // The second child starts below the 56 high bar and the 32 high first spacer, at 88.
  expect(column[1].top).toBe(56 + 32);
  const above = column[6].height;
  // The lower limit gives the proportions meaning, since three gaps of 0 would satisfy them as
  // well. The spare height is shared 1 : 3 : 1, so a first gap of 50 calls for 150 and 50.
  expect(above).toBeGreaterThan(40);
  expect(column[12].height).toBeCloseTo(3 * above, 0);
  expect(column[13].height).toBeCloseTo(above, 0);
  expect(column[15].top + column[15].height).toBeCloseTo(860, 0);

  const button = shownPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  expect(await style(button, ['border-top', 'background-color', 'color', 'padding', 'font-weight'])).toEqual({
    'border-top': '1px solid rgb(0, 0, 0)',
    'background-color': 'rgba(0, 0, 0, 0.25)',
    color: 'rgb(0, 0, 0)',
    padding: '20px 40px',
    'font-weight': '300',
  });
});

test('on a short screen the About page scrolls to its button', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 330 });
  await openAboutPage(page);
  const view = shownPage(page).locator('[data-scroll-view="about"]');
  const sizes = await view.evaluate((element) => ({
    scroll: element.scrollHeight,
    client: element.clientHeight,
  }));
  // Proves there is something to scroll; otherwise the end position polled for below would be 0
  // and already reached.
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  const column = await aboutColumn(page);
  // No flexible gap is left, and nothing is squeezed.
  for (const index of [6, 12, 13]) expect(column[index].height).toBe(0);
  expect(column[0].height).toBe(32);
  await view.hover();
  await page.mouse.wheel(0, 400);
  // The furthest scroll position is content height minus visible height: 500 of content in a view
  // of 274 ends at 226. The wheel distance of 400 has to cover that range, and the browser clamps
  // the rest.
  await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(sizes.scroll - sizes.client);
  await expect(shownPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport({
    ratio: 1,
  });
  // The bar must still be wholly visible after scrolling to the end, so it may not scroll away
  // with the column.
  await expect(shownPage(page).locator('.MuiAppBar-root')).toBeInViewport({ ratio: 1 });
});

test('the launch notice sits 40 from the sides with its padded content', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByRole('button', { name: 'Consent', exact: true });
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  // Either dialog may come first, so this waits for whichever shows; first() keeps the locator
  // valid when both match. The wait is needed because isVisible on the next line answers at once.
  await expect(consent.or(notice).first()).toBeVisible();
  if (await consent.isVisible()) await consent.click();
  await expect(notice).toBeVisible();
  const paper = await rect(notice);
  // The second value is the right margin at a screen width of 412: a notice at 40 and 332 wide
  // leaves 412 - 40 - 332 = 40.
  expect([paper.x, 412 - paper.x - paper.width]).toEqual([40, 40]);
  const content = notice.locator('.MuiDialogContent-root');
  expect(await style(content, ['padding'])).toEqual({ padding: '20px 24px 24px' });
  expect(await style(notice.locator('.MuiDialogActions-root'), ['padding'])).toEqual({ padding: '0px' });
});
