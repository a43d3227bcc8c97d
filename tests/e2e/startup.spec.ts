/*
 * Follows the app from its first load into use: the consent form, the first telemetry ping, the
 * banner, an interstitial that holds back a tap, and a banner that outlives the user's actions.
 * Every test calls answerTelemetry before it opens the app, because pings already leave during
 * startup; two tests then read the collected requests from the object it returns. Only the consent
 * test opens a bare profile, while the others enter through openAppAsReturningUser.
 */
import { createHmac } from 'node:crypto';

import { expect, type Page, test } from './fixtures';
import { closeTestInterstitials, testInterstitial } from './helpers/ads';
import { openAppAsReturningUser } from './helpers/app';
import { gridCells, openViewerAt, viewerTitle } from './helpers/gallery';
import { answerTelemetry, TELEMETRY_APP_KEY, TELEMETRY_SIGNING_KEY } from './helpers/telemetry';

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Personalised ads' });
const testBanner = (page: Page) => page.getByRole('img', { name: 'Test Ad' });
/**
 * The same text may stand in several places, and a strict locator fails on more than one match,
 * hence first().
 */
const appTitle = (page: Page) => page.getByText('Feliventa', { exact: true }).first();
const allBanners = (page: Page) => page.locator('[data-test-ad="banner"]');
const keptBanners = (page: Page) => page.locator('[data-test-ad="banner"][data-kept]');

/** Marks the banners on the page now, so that a banner put in one's place shows as unmarked. */
async function markBanners(page: Page): Promise<number> {
  // The mark sits on the DOM node itself, so a re-render that reuses the node keeps it and a newly
  // created node lacks it. With no banner on the page the result is 0, as evaluateAll does not
  // wait for a match.
  return allBanners(page).evaluateAll((banners) => {
    for (const banner of banners) banner.setAttribute('data-kept', '');
    return banners.length;
  });
}

test('a fresh profile answers the consent form before the app appears, and only once', async ({
  page,
  outsideHosts,
}) => {
  answerTelemetry(outsideHosts);
  await page.goto('/');
  await expect(consentForm(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Do not consent' })).toBeVisible();
  // The form is drawn outside the root element, and nothing of the app is mounted while it waits
  // for an answer.
  await expect(page.locator('#root')).toBeEmpty();
  await page.screenshot({ path: test.info().outputPath('consent-form.png') });

  // Without exact, the name would also match "Do not consent", since name matching is by substring
  // and ignores case.
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(consentForm(page)).toBeHidden();
  await expect(appTitle(page)).toBeVisible();
  // The first run's launch notice opens right after the app appears: reload once it is up.
  await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();

  await page.reload();
  await expect(appTitle(page)).toBeVisible();
  // A count of 0 passes at once on a page that is still loading, so the title is awaited first.
  await expect(consentForm(page)).toHaveCount(0);
});

test('the first ping leaves with its query keys in order and "l" = "1"', async ({ page, outsideHosts }) => {
  const telemetry = answerTelemetry(outsideHosts);
  await openAppAsReturningUser(page);
  await expect.poll(() => telemetry.pings.length).toBeGreaterThan(0);

  const [ping] = telemetry.pings;
  // The key list keeps the order of the URL, which the object comparison below cannot check. The
  // value of _cb is left open: only its place is tested.
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({
    _v: '3',
    a: TELEMETRY_APP_KEY,
    l: '1',
    f: '0',
  });
  expect(ping.origin).toBe('https://telemetry.appbuilder-hub.com');
});

test('a page with a banner shows the test banner inside the screen', async ({ page, outsideHosts }) => {
  answerTelemetry(outsideHosts);
  await openAppAsReturningUser(page);
  await expect(testBanner(page)).toBeVisible();

  const box = (await testBanner(page).boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  expect(box.x).toBeGreaterThanOrEqual(0);
  // At 320 wide, the banner may start no further right than 92 (92 + 320 = 412).
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  await page.screenshot({ path: test.info().outputPath('dashboard-banner.png') });
});

test('an interstitial before the gallery sends a signed impression report, then the gallery opens', async ({
  page,
  outsideHosts,
  consoleLines,
}) => {
  const telemetry = answerTelemetry(outsideHosts);
  await openAppAsReturningUser(page);
  // The test interstitial loads no later than the banner, so it is ready once the banner shows.
  await expect(testBanner(page)).toBeVisible();

  await page.getByRole('button', { name: 'Feliventa', exact: true }).click();
  const interstitial = testInterstitial(page);
  await expect(interstitial).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });

  await expect.poll(() => telemetry.events.length).toBe(1);
  const [event] = telemetry.events;
  expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = event.searchParams.get('t')!;
  // The signature is recomputed over the t that the request itself carries, so the test needs no
  // matching clock. The digest is unpadded base64url, as it stands in the query.
  const expected = createHmac('sha1', TELEMETRY_SIGNING_KEY)
    .update(`${TELEMETRY_APP_KEY}:${t}:admob:i`)
    .digest('base64url');
  expect(event.searchParams.get('_s')).toBe(expected);
  expect(consoleLines.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);

  // The tap's action waits for the ad: the gallery opens only once the ad is closed.
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toHaveCount(0);
  await interstitial.getByRole('button', { name: 'Close' }).click();
  await expect(interstitial).toBeHidden();
  await expect(back).toBeVisible();
});

test('a page keeps its one banner while the user works it: the drawer, taps in the viewer', async ({
  page,
  outsideHosts,
  consoleLines,
}) => {
  answerTelemetry(outsideHosts);
  await closeTestInterstitials(page);
  await openAppAsReturningUser(page);
  await expect(testBanner(page)).toBeVisible();
  expect(await markBanners(page)).toBe(1);
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByText('Header Title')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Header Title')).toBeHidden();
  }
  // Both counts are needed: the first shows that the marked banner survived, the second that none
  // was added beside it.
  await expect(keptBanners(page)).toHaveCount(1);
  await expect(allBanners(page)).toHaveCount(1);

  await page.locator('[data-dashboard-tile]').tap();
  await expect(gridCells(page)).toHaveCount(43);
  await openViewerAt(page, 0);
  // Banners of pages underneath may still be in the document, so only a visible one counts here,
  // and the number now present is taken as the baseline.
  await expect(testBanner(page).filter({ visible: true })).toBeVisible();
  const placed = await markBanners(page);
  // A tap hides the viewer's controls and the next one brings them back: two new builds of
  // the page, none of the slot.
  await page.touchscreen.tap(206, 450);
  // Waiting for the title to go keeps the second tap from landing before the first has taken
  // effect.
  await expect(viewerTitle(page)).toBeHidden();
  await page.touchscreen.tap(206, 450);
  await expect(viewerTitle(page)).toBeVisible();
  await expect(keptBanners(page)).toHaveCount(placed);
  await expect(allBanners(page)).toHaveCount(placed);
  // One impression line per placed banner: a slot built anew would log a further one.
  await expect
    .poll(() => consoleLines.filter((line) => line.startsWith('Admob banner imp ')).length)
    .toBe(placed);
  await page.screenshot({ path: test.info().outputPath('viewer-banner.png') });
});
