/**
 * Search hits with pictures in the running app. This app's search finds screens only, whose hits
 * carry no picture, so the helper opens the shown page's search panel (as a devtools session
 * would, through the holders found in React's element tree), types the query, and shows the
 * first hit found once for every picture address given.
 */
import { expect, type Locator, type Page } from '@playwright/test';

type Holder = { add?: unknown; emit?: unknown; state?: unknown };
type Results = { kind?: unknown; loading?: unknown; results?: { config: unknown }[] };

declare global {
  interface Window {
    searchHoldersAbove?: (element: Element) => Holder[];
  }
}

const shownPanel = (page: Page) =>
  page.locator('[data-route-id]:not([aria-hidden="true"]) [data-search-panel]');

/** Teaches the page to list the holders provided above an element. */
async function searchHolders(panel: Locator) {
  await panel.evaluate(() => {
    window.searchHoldersAbove ??= (element) => {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { value?: unknown }; return: Fiber | null };
      const holders: Holder[] = [];
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const scope = fiber.memoizedProps?.value as { values?: unknown } | undefined;
        if (scope?.values instanceof Map) holders.push(...(scope.values.values() as Iterable<Holder>));
      }
      return holders;
    };
  });
}

export async function showHitsWithPictures(page: Page, query: string, addresses: readonly string[]) {
  const panel = shownPanel(page);
  await searchHolders(panel);
  const opened = await panel.evaluate((element) => {
    const holder = window.searchHoldersAbove!(element).find(
      (candidate) =>
        typeof candidate.add === 'function' &&
        String((candidate.state as Results | undefined)?.kind).startsWith('SearchPanel'),
    );
    (holder?.add as ((event: string) => void) | undefined)?.('SearchPanelOpenEvent');
    return holder !== undefined;
  });
  expect(opened, 'the page has a search panel').toBe(true);
  const field = page.locator('[data-route-id]:not([aria-hidden="true"])').getByPlaceholder('Search');
  await expect(field).toBeFocused();
  await page.keyboard.type(query);

  await expect
    .poll(() =>
      panel.evaluate((element, pictures) => {
        const cubit = window.searchHoldersAbove!(element).find(
          (holder) => (holder.state as Results | undefined)?.kind === 'SearchResults',
        );
        const state = cubit?.state as Results | undefined;
        if (!cubit || state?.loading !== false || !state.results?.length) return false;
        const [first] = state.results;
        const Hit = first.constructor as new (config: unknown, image: string) => unknown;
        const State = state.constructor as new (results: unknown[], loading: boolean) => unknown;
        (cubit.emit as (next: unknown) => void).call(
          cubit,
          new State(
            pictures.map((address) => new Hit(first.config, address)),
            false,
          ),
        );
        return true;
      }, addresses),
    )
    .toBe(true);
}
