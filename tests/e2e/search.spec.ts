/**
 * The search bar on the pages of the app. Nothing in this app opens the panel, so the closed bar
 * must stay out of sight and out of the way; a test opens it by handing the page's
 * `SearchPanelBloc` a `SearchPanelOpenEvent`, the way a devtools session would.
 */
import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { openAppAsReturningUser } from './helpers/app';

/**
 * Covered pages stay mounted with aria-hidden set, so counting every data-route-id gives the depth
 * of the page stack, while this locator finds the page in front.
 */
const shownPage = (page: Page) => page.locator('[data-route-id]:not([aria-hidden="true"])');
/**
 * A search hit carries the same button name, so the picture is what tells the tile apart from it.
 */
const galleryTile = (page: Page) =>
  shownPage(page)
    .getByRole('button', { name: 'Feliventa' })
    .filter({ has: page.locator('img') });
const searchField = (page: Page) => shownPage(page).getByPlaceholder('Search');

async function expectClosedSearch(page: Page) {
  await expect(searchField(page)).toBeHidden();
  const panel = shownPage(page).locator('[data-search-panel]');
  await expect(panel).toHaveAttribute('data-search-panel', 'closed');
  // The box is read once, without retrying, so it has to follow the attribute check, which waits
  // for the panel to close. A panel with no box at all counts as width 0.
  expect((await panel.boundingBox())?.width ?? 0).toBe(0);
}

/** Finds the shown page's panel holder in React's element tree and opens the panel. */
async function openSearchPanel(page: Page): Promise<void> {
  // The callback runs inside the page and can use nothing from this module's scope; only its
  // boolean answer comes back.
  const opened = await shownPage(page)
    .locator('[data-search-panel]')
    .evaluate((panel) => {
      // React ends this property name with a random suffix, so it is looked up by prefix. When no
      // key is found, the walk below is skipped and the answer is false.
      const fiberKey = Object.keys(panel).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { value?: unknown }; return: Fiber | null };
      let fiber = fiberKey ? ((panel as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      // Climbs from the panel towards the root, looking for a provider value that holds a Map. The
      // nearest match wins, so a holder further up the tree is left alone.
      for (; fiber; fiber = fiber.return) {
        const scope = fiber.memoizedProps?.value as { values?: unknown } | undefined;
        if (!(scope?.values instanceof Map)) continue;
        for (const holder of scope.values.values() as Iterable<{ add?: unknown; state?: unknown }>) {
          const state = holder.state as { kind?: unknown } | undefined;
          // The holder is recognised by its shape, an add function and a state kind starting with
          // 'SearchPanel'; entries without a state or kind are passed over.
          if (typeof holder.add === 'function' && state?.kind?.toString().startsWith('SearchPanel')) {
            // The cast vanishes at run time and leaves an ordinary member call, so add still runs
            // with the holder as its this.
            (holder.add as (event: string) => void)('SearchPanelOpenEvent');
            return true;
          }
        }
      }
      return false;
    });
  expect(opened, 'the page has a search panel holder').toBe(true);
  await expect(searchField(page)).toBeVisible();
  // The tests type through page.keyboard, which sends keys to whatever has focus, so they depend
  // on this check.
  await expect(searchField(page)).toBeFocused();
}

/**
 * Expects to start on the dashboard with nothing stacked above it. The count of 2 is the
 * dashboard, still mounted underneath, plus the gallery.
 */
async function openGallery(page: Page) {
  await closeTestInterstitials(page);
  await galleryTile(page).click();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  await expect(shownPage(page).locator('[data-picture-grid]')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // A page of our own behind the app, so that leaving the app lands somewhere known.
  await page.goto('/downloaded_assets/photogallery_1667377233_87b6b44b03/file_1667377359459.jpg');
  await openAppAsReturningUser(page);
  await expect(galleryTile(page)).toBeVisible();
});

test('the closed search bar hides, lets the bar be tapped and lets the page go back', async ({ page }) => {
  await expectClosedSearch(page);
  await openGallery(page);
  await expectClosedSearch(page);

  // The About button sits right under the closed panel's edge.
  await shownPage(page).getByRole('button', { name: 'About' }).click();
  await expect(shownPage(page).getByText(/^VERSION /)).toBeVisible();

  // About lies over the gallery, which lies over the dashboard. Waiting for each count, 2 and then
  // 1, keeps the second Back from being sent before the first has taken effect.
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(galleryTile(page)).toBeVisible();
});

test('on the gallery the open panel finds the gallery, and Back closes it before leaving', async ({
  page,
}) => {
  await openGallery(page);
  await openSearchPanel(page);
  await expect(searchField(page)).toBeInViewport();

  await page.keyboard.type('gallery');
  const hit = shownPage(page).getByRole('button', { name: 'Feliventa', exact: true });
  await expect(hit).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-search-hit.png') });

  // Fill replaces the whole text, so the query becomes 'xq' and not 'galleryxq'.
  await searchField(page).fill('xq');
  await expect(shownPage(page).getByText('No matches found')).toBeVisible();

  // This Back is used up by the panel: the count stays at 2, and only the next Back brings it down
  // to 1.
  await page.goBack();
  await expectClosedSearch(page);
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  // The results fade out and leave the accessibility tree.
  await expect(shownPage(page).getByRole('heading', { name: 'No matches found' })).toHaveCount(0);
  await expect(shownPage(page).locator('[data-picture-grid]')).toBeVisible();

  await page.goBack();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  await expect(galleryTile(page)).toBeVisible();
});

test('a search hit opens its screen through the gate, over the page it was found on', async ({ page }) => {
  await openGallery(page);
  await openSearchPanel(page);
  await page.keyboard.type('photo');
  await shownPage(page).getByRole('button', { name: 'Feliventa', exact: true }).click();
  // The hit adds a third page over the gallery it was found on. From here on the shown page is the
  // new one, so the closed search checked below is that page's own.
  await expect(page.locator('[data-route-id]')).toHaveCount(3);
  await expect(shownPage(page).locator('[data-picture-grid]')).toBeVisible();
  await expectClosedSearch(page);
});

test('on the dashboard, the first route, Back closes the open panel and the app stays', async ({ page }) => {
  const appUrl = page.url();
  await openSearchPanel(page);
  await page.keyboard.type('photo');
  await expect(shownPage(page).getByRole('button', { name: 'Feliventa', exact: true })).toBeVisible();
  await expect(galleryTile(page)).toBeHidden();

  await page.goBack();
  await expectClosedSearch(page);
  await expect(galleryTile(page)).toBeVisible();
  expect(page.url()).toBe(appUrl);

  // With the panel closed, Back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL(/file_1667377359459\.jpg$/);
});

test('on a notched screen the open search bar fills the page bar below the inset and no further', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  // The override is sent before the reload so that the app starts with the inset in place. CDP
  // sessions exist only in Chromium, so this test cannot run in another browser.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, topMax: 24 } });
  await page.reload();
  await openGallery(page);
  await openSearchPanel(page);

  const bar = (await shownPage(page).locator('header').first().boundingBox())!;
  const strip = (await shownPage(page).locator('[data-search-panel] > div > div').boundingBox())!;
  expect(bar).toMatchObject({ y: 0, height: 80 });
  expect(strip.y).toBe(24);
  // Comparing bottom edges ties the strip to the bar: the bar runs from 0 to 80 and the strip
  // starts at 24, so the strip has to be 56 high.
  expect(strip.y + strip.height).toBe(bar.y + bar.height);
  await expect(shownPage(page).locator('[data-picture-grid]')).toBeInViewport();
});
