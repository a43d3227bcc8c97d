/**
 * The first screen comes first: the dashboard's picture and fonts are fetched while the app's
 * script loads, and the work that no first screen needs (the error-report client, the drawer,
 * search results, the gallery's viewer, the launch notice) is fetched only after it is painted.
 */
import { expect, test } from './fixtures';
import { openAppAsReturningUser } from './helpers/app';
import { answerTelemetry } from './helpers/telemetry';

interface Fetch {
  readonly path: string;
  readonly start: number;
  readonly initiator: string;
}

const LATER_CHUNKS =
  /\/(sentryClient|PageDrawer|SearchResultsView|PictureViewerPage|LaunchNoticeDialog|cropWorker)-/;

test('the dashboard is painted before any later chunk is asked for', async ({ page, outsideHosts }) => {
  answerTelemetry(outsideHosts);
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      // Element timing entries carry the element's `elementtiming` name and its paint time.
      for (const entry of list.getEntries() as (PerformanceEntry & {
        identifier: string;
        renderTime: number;
        loadTime: number;
      })[]) {
        if (entry.identifier === 'dashboard-card') {
          (window as { cardPainted?: number }).cardPainted ??= entry.renderTime || entry.loadTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
  });
  await openAppAsReturningUser(page);
  const painted = Number(
    await (await page.waitForFunction(() => (window as { cardPainted?: number }).cardPainted)).jsonValue(),
  );
  // The error-report client follows the first screen.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)))
    .toContainEqual(expect.stringMatching(/\/sentryClient-[\w-]+\.js$/));

  const fetches: Fetch[] = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      initiator: entry.initiatorType,
    })),
  );
  const beforePaint = fetches.filter((fetch) => fetch.start <= painted);
  expect(beforePaint.filter((fetch) => LATER_CHUNKS.test(fetch.path))).toEqual([]);
  expect(
    fetches.filter((fetch) => /\/sentryClient-/.test(fetch.path)).every((fetch) => fetch.start > painted),
  ).toBe(true);

  const preloaded = beforePaint.filter((fetch) => fetch.initiator === 'link').map((fetch) => fetch.path);
  expect(preloaded).toEqual(
    expect.arrayContaining([
      '/downloaded_assets/photogallery_1667377233_87b6b44b03/file_1667377359459.jpg',
      expect.stringMatching(/\/roboto-latin-300-normal-[\w-]+\.woff2$/),
      expect.stringMatching(/\/lato-latin-700-normal-[\w-]+\.woff2$/),
    ]),
  );
  // Each is fetched once: the page's own requests find the preloaded copies.
  const picture = fetches.filter((fetch) => fetch.path.endsWith('/file_1667377359459.jpg'));
  expect(picture).toHaveLength(1);
});
