/** Page helpers for the gallery's browser tests: the grid, the viewer and finger gestures. */
import { expect, type Page } from '@playwright/test';

import { closeTestInterstitials } from './ads';
import { openAppAsReturningUser } from './app';

export const grid = (page: Page) => page.locator('[data-picture-grid]');
export const gridCells = (page: Page) => grid(page).getByRole('listitem');
export const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });
export const activePicture = (page: Page) => page.locator('.swiper-slide-active img');
export const cropFrame = (page: Page) => page.locator('.ReactCrop__crop-selection');
export const cropHandle = (page: Page) => page.locator('[data-crop-handle]');

/** Opens the gallery from the dashboard as a returning user and waits for all its cells. */
export async function openGallery(page: Page): Promise<void> {
  await closeTestInterstitials(page);
  await openAppAsReturningUser(page);
  await page.locator('[data-dashboard-tile]').tap();
  await expect(gridCells(page)).toHaveCount(43);
}

/** Taps grid picture `index` and waits until the viewer shows it painted. */
export async function openViewerAt(page: Page, index: number): Promise<string> {
  const id = (await gridCells(page).nth(index).locator('img').getAttribute('alt'))!;
  await gridCells(page).nth(index).tap();
  await expect(viewerTitle(page)).toHaveText(id);
  await expect(activePicture(page)).toHaveJSProperty('complete', true);
  return id;
}

type Point = { x: number; y: number };

/**
 * Fingers that go down at `from` and move in ten steps to `to` (one entry a finger);
 * `release` lifts them all.
 */
export async function fingers(page: Page, from: readonly Point[], to: readonly Point[]) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove', points: readonly Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
    });
  await send('touchStart', from);
  for (let step = 1; step <= 10; step++) {
    await send(
      'touchMove',
      from.map((start, i) => ({
        x: start.x + ((to[i].x - start.x) * step) / 10,
        y: start.y + ((to[i].y - start.y) * step) / 10,
      })),
    );
  }
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** One finger from `from` to `to`, lifted at the end. */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await (await fingers(page, [from], [to])).release();
}

/** The zoom scale of the picture on screen (1 when it is contained), and whether it covers the view. */
export function activeZoom(page: Page) {
  return activePicture(page).evaluate((image) => {
    const picture = image.getBoundingClientRect();
    const view = image.closest('.swiper')!.getBoundingClientRect();
    return {
      scale: new DOMMatrix(getComputedStyle(image).transform).a,
      covers: picture.width >= view.width - 1 && picture.height >= view.height - 1,
    };
  });
}

/** The crop frame's size on screen and the window's proportions. */
export function frameShape(page: Page) {
  return cropFrame(page).evaluate((frame) => {
    const box = frame.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      ratio: box.width / box.height,
      screen: innerWidth / innerHeight,
    };
  });
}

/** Records, in order, what the page stores in Cache Storage (where the web wallpaper setter keeps its pictures). */
export async function recordCachePuts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const puts: { url: string; filePath: string | null }[] = [];
    Object.assign(window, { cachePuts: puts });
    const put = Cache.prototype.put;
    Cache.prototype.put = function (request: RequestInfo | URL, response: Response) {
      const url = typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
      puts.push({ url: new URL(url).pathname, filePath: response.headers.get('x-file-path') });
      return put.call(this, request, response);
    };
  });
}

export function cachePuts(page: Page) {
  return page.evaluate(
    () => (window as unknown as { cachePuts: { url: string; filePath: string | null }[] }).cachePuts,
  );
}
