/**
 * The shell as a person meets it: the launch notice on a fresh install, the dashboard with the
 * gallery tile, the drawer, the About page, Back, and the rate prompt once it is due.
 */
import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials } from './helpers/ads';
import { openAppAsReturningUser, RETURNING_USER_STORAGE } from './helpers/app';
import { rateDialog, ratePromptReady, waitForRateDialog } from './helpers/ratePrompt';

const shots = process.env.SHELL_SHOTS;

// An interstitial may open whenever a screen or dialog is pushed; a person closes it and goes on.
test.beforeEach(async ({ page }) => {
  await closeTestInterstitials(page);
});

/** Screenshots for looking at the shell, once its transitions have settled. */
async function snapshot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Taps the middle of the part of an element that is on screen, without scrolling it into view. */
async function tapVisiblePart(page: Page, target: ReturnType<Page['locator']>) {
  const box = (await target.boundingBox())!;
  const top = Math.max(box.y, 0);
  await page.mouse.click(box.x + box.width / 2, (top + box.y + box.height) / 2);
}

/** Answers the consent form of a fresh profile, when it shows. */
async function answerConsentIfAsked(page: Page) {
  const consent = page.getByRole('button', { name: 'Consent', exact: true });
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(consent.or(notice).first()).toBeVisible();
  if (await consent.isVisible()) await consent.click();
}

const galleryTile = (page: Page) =>
  page.getByRole('button', { name: 'Feliventa' }).filter({ has: page.locator('img') });

test('a fresh install shows the launch notice once, closed only by OK', async ({ page, outsideHosts }) => {
  await page.goto('/');
  await answerConsentIfAsked(page);
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await snapshot(page, 'launch-notice');
  const link = notice.getByRole('link').first();
  const address = (await link.getAttribute('href'))!;
  await link.click();
  await expect
    .poll(() => outsideHosts.requests.some((request) => request.url().startsWith(address)))
    .toBe(true);
  await expect(notice).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await page.reload();
  await expect(galleryTile(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Launch notice' })).toHaveCount(0);
});

test('the dashboard shows the gallery tile with its picture count', async ({ page }) => {
  await openAppAsReturningUser(page);
  const tile = galleryTile(page);
  await expect(tile).toBeVisible();
  await expect(page.getByText('43', { exact: true })).toBeVisible();
  await expect
    .poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(page.getByRole('heading', { name: 'Feliventa' })).toBeVisible();
  await snapshot(page, 'dashboard');
});

test('the drawer lists its entries and opens the About page', async ({ page }) => {
  await openAppAsReturningUser(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer.getByText('Header Title')).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveText(
    ['Feliventa', 'Feliventa', 'About'].map((t) => new RegExp(t)),
  );
  await snapshot(page, 'drawer');
  await drawer.getByRole('button', { name: /About/ }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByText('VERSION 2.38.2 / 1.0.1')).toBeVisible();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About' })).toHaveCount(0);
  await snapshot(page, 'about');
});

test('Back closes the drawer first and leaves the dashboard where it was', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 560 });
  await openAppAsReturningUser(page);
  await expect(galleryTile(page)).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByText('Header Title')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Header Title')).toBeHidden();
  await expect(galleryTile(page)).toBeVisible();

  const scroller = page.locator('[data-scroll-view="dashboard"]');
  await scroller.evaluate((view) => view.scrollTo(0, 30));
  await expect.poll(() => scroller.evaluate((view) => view.scrollTop)).toBe(30);
  await tapVisiblePart(page, page.getByRole('button', { name: 'About' }));
  await expect(page.getByText('VERSION 2.38.2 / 1.0.1')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(galleryTile(page)).toBeVisible();
  expect(await scroller.evaluate((view) => view.scrollTop)).toBe(30);

  await scroller.evaluate((view) => view.scrollTo(0, 150));
  await expect.poll(() => scroller.evaluate((view) => view.scrollTop)).toBe(150);
  await tapVisiblePart(page, galleryTile(page));
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.goBack();
  await expect(galleryTile(page)).toBeVisible();
  expect(await scroller.evaluate((view) => view.scrollTop)).toBe(150);
});

test('an unseen launch notice and a due rate prompt are each answered with their own buttons', async ({
  page,
}) => {
  const past = Date.now() - 2 * 24 * 60 * 60 * 1000;
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    {
      ...RETURNING_USER_STORAGE,
      'CapacitorStorage.launchNoticeShown': 'false',
      'CapacitorStorage.rateApp_minimumDate': String(past),
    },
  );
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  const rate = rateDialog(page);
  // Whichever came last is on top and the only one that can be answered.
  await expect(notice.or(rate).first()).toBeVisible();
  await ratePromptReady(page);
  if (await rate.isVisible()) {
    await rate.getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rate).toBeHidden();
  }
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  const stored = (key: string) =>
    page.evaluate((name) => localStorage.getItem(name), `CapacitorStorage.${key}`);
  if ((await stored('rateApp_doNotOpenAgain')) === null) {
    // The prompt was not ready at the first builds: the next page build shows it.
    await waitForRateDialog(page);
    await rate.getByRole('button', { name: 'NO THANKS' }).click();
  }
  await expect.poll(() => stored('rateApp_doNotOpenAgain')).toBe('true');
  expect(await stored('launchNoticeShown')).toBe('true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.reload();
  await expect(galleryTile(page).or(page.getByRole('dialog')).first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a rate-prompt date in the past shows the rate dialog on the next page build', async ({ page }) => {
  const past = Date.now() - 2 * 24 * 60 * 60 * 1000;
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...RETURNING_USER_STORAGE, 'CapacitorStorage.rateApp_minimumDate': String(past) },
  );
  await page.goto('/');
  // The prompt reads its stored values while the dashboard is first built, so it may show at
  // once (hiding the page from the accessibility tree) or at the next page build: opening About is one.
  const dialog = rateDialog(page);
  await expect(galleryTile(page).or(dialog).first()).toBeVisible();
  await waitForRateDialog(page);
  await expect(dialog.getByText(/If you enjoy this app/)).toBeVisible();
  await snapshot(page, 'rate');
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate'))))
    .toBeGreaterThan(Date.now());
});
