/*
 * Checks the HTTP reviews source against a real server on loopback, and the notifier against a
 * source held in memory. The HTTP tests record what the server received, so address and header are
 * verified as sent. The notifier tests swap the module-wide source factory, which is why each swap
 * is undone in a finally block: a factory left in place would leak into later tests. `storeWith`
 * supplies the settings a notifier reads, `fakeSource` the pages, and `watch` the sequence of
 * states that subscribers see.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AppConfig, ShopSettings } from '../../config/AppConfig';
import {
  assignShopSettingsProvider,
  assignStorefrontServiceProvider,
  createProviderStore,
} from '../providers';
import type { StorefrontService } from '../service/StorefrontService';
import { httpReviewsSettingsOf, HttpReviewsSource } from './HttpReviewsSource';
import {
  ProductReviewsNotifier,
  reviewsSourceProvider,
  setReviewsSourceFactory,
  StateLoadingProductsReviews,
  stateLoadingProductsReviewsText,
} from './ProductReviewsNotifier';
import type { Review, ReviewsSource } from './ReviewsSource';

/** A reviews API on loopback: `answer` gives status and body for each request it records. */
async function reviewsApi(answer: (request: IncomingMessage) => { status?: number; body: string }) {
  const requests: { url: string; authorization: string | undefined }[] = [];
  const server: Server = createServer((request, response) => {
    // Recorded before the answer is built, so requests that get an error status are listed too.
    requests.push({ url: request.url ?? '', authorization: request.headers.authorization });
    const { status = 200, body } = answer(request);
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    settings: { name: 'Loopback reviews', address: `http://127.0.0.1:${port}/v1/`, key: 'k-123' },
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The rating is already a whole number within range and no field is missing, so `reviewOf` returns
 * an equal object and the same value can serve as both answer and expectation.
 */
const aReview = (n: number): Review => ({
  author: `Reader ${n}`,
  rating: 4,
  date: '2024-05-01',
  title: `Title ${n}`,
  body: `Body ${n}`,
});

describe('HttpReviewsSource', () => {
  it('asks for a page of a product and its count, with the key in the header', async () => {
    // The second review lacks date, title and body and has a rating of 9, so one answer covers
    // both the text defaults and the clamp to 5.
    const api = await reviewsApi((request) =>
      request.url?.endsWith('/count')
        ? { body: '{"count": 12}' }
        : { body: JSON.stringify({ reviews: [aReview(1), { author: 'Odd', rating: 9 }], hasMore: true }) },
    );
    try {
      const source = new HttpReviewsSource(api.settings);
      expect(await source.reviewsPage('gid://shopify/Product/7', 2)).toEqual({
        reviews: [aReview(1), { author: 'Odd', rating: 5, date: '', title: '', body: '' }],
        hasMore: true,
      });
      expect(await source.reviewCount('gid://shopify/Product/7')).toBe(12);
      // The two calls were awaited one after the other, which fixes the order of this list. The
      // colon and slashes of the id arrive as %3A and %2F, so the id stays one path segment.
      expect(api.requests).toEqual([
        {
          url: '/v1/products/gid%3A%2F%2Fshopify%2FProduct%2F7/reviews?page=2',
          authorization: 'Bearer k-123',
        },
        {
          url: '/v1/products/gid%3A%2F%2Fshopify%2FProduct%2F7/reviews/count',
          authorization: 'Bearer k-123',
        },
      ]);
    } finally {
      await api.close();
    }
  });

  it.each([
    ['an error status', { status: 500, body: '{}' }],
    ['a body that is not JSON', { body: 'reviews!' }],
    ['an answer without reviews', { body: '{"count": 1}' }],
  ])('fails for %s', async (_case, reply) => {
    const api = await reviewsApi(() => reply);
    try {
      await expect(new HttpReviewsSource(api.settings).reviewsPage('p', 1)).rejects.toThrow();
    } finally {
      await api.close();
    }
  });

  it('refuses page 0', async () => {
    // The page number is checked before any fetch, so no server is needed. Because the method is
    // async, the RangeError arrives as a rejection and not as a direct throw.
    await expect(
      new HttpReviewsSource({ name: 'n', address: 'http://127.0.0.1:9/', key: '' }).reviewsPage('p', 0),
    ).rejects.toThrow(RangeError);
  });

  // The third row parses as a URL and is refused for its protocol alone; the last row must come
  // back unchanged.
  it.each([
    [null, null],
    ['Unknown', null],
    [{ name: 'R', address: 'javascript:alert(1)//', key: 'k' }, null],
    [
      { name: 'R', address: 'https://reviews.example/', key: 'k' },
      { name: 'R', address: 'https://reviews.example/', key: 'k' },
    ],
  ])('reads the setting %j as %j', (setting, settings) => {
    expect(httpReviewsSettingsOf(setting)).toEqual(settings);
  });
});

/** A provider store whose shop settings name `reviewsSource`. */
function storeWith(reviewsSource: unknown) {
  const settings: ShopSettings = {
    shopDomain: 'shop.test/',
    accessToken: 't',
    cacheEnabled: true,
    reviewsSource,
  };
  // Only the shop settings are filled in, and the service is an empty object, since the reviews
  // code reads nothing else from them.
  const config = { shopSettings: settings } as AppConfig;
  assignShopSettingsProvider(config);
  assignStorefrontServiceProvider(config, () => ({}) as StorefrontService);
  return createProviderStore();
}

/** A source that answers page n with `pages[n - 1]`, or fails where the entry is an error. */
function fakeSource(pages: readonly (readonly Review[] | Error)[], count = 3): ReviewsSource {
  return {
    name: 'Fake',
    reviewsPage: async (_id, page) => {
      // Pages count from 1 and the array from 0. With two entries, page 1 reports more and page 2
      // does not; a page past the end is empty.
      const entry = pages[page - 1];
      if (entry instanceof Error) throw entry;
      return { reviews: entry ?? [], hasMore: page < pages.length };
    },
    reviewCount: async () => count,
  };
}

/**
 * Records the state at each notification, not at each assignment. The constructor sends its first
 * notification synchronously, so a watcher added afterwards misses it.
 */
function watch(notifier: ProductReviewsNotifier): StateLoadingProductsReviews[] {
  const states: StateLoadingProductsReviews[] = [];
  notifier.subscribe(() => states.push(notifier.state));
  return states;
}

describe('ProductReviewsNotifier', () => {
  it('ends in fail at once, telling its watchers twice, when no source is configured', async () => {
    const notifier = new ProductReviewsNotifier(storeWith(null), 'p');
    // Joins the load that the constructor began instead of starting another. The call after
    // `watch` finds nothing running and therefore makes a full new attempt, which yields the two
    // recorded states.
    await notifier.loadReviews();
    expect(notifier.state).toBe(StateLoadingProductsReviews.fail);
    const states = watch(notifier);
    await notifier.loadReviews();
    expect(states).toEqual([StateLoadingProductsReviews.loading, StateLoadingProductsReviews.fail]);
    expect(() => notifier.reviews).toThrow();
  });

  it('loads page 1 with the count, adds later pages, and goes back to page 1 on refresh', async () => {
    const restore = setReviewsSourceFactory(() => fakeSource([[aReview(1), aReview(2)], [aReview(3)]]));
    try {
      const notifier = new ProductReviewsNotifier(storeWith({ name: 'Fake' }), 'p');
      await notifier.loadReviews();
      expect(notifier.reviews).toEqual([aReview(1), aReview(2)]);
      // `page` is the next page to ask for, so it is 2 once page 1 has arrived.
      expect([notifier.count, notifier.page, notifier.hasMore]).toEqual([3, 2, true]);
      const states = watch(notifier);
      // `loadMore` returns nothing to wait for, but it starts its load synchronously. The
      // `loadReviews` call that follows joins that load, so page 2 is fetched once.
      notifier.loadMore();
      await notifier.loadReviews();
      expect(states).toEqual([StateLoadingProductsReviews.onGoing, StateLoadingProductsReviews.onGoing]);
      expect(notifier.reviews).toEqual([aReview(1), aReview(2), aReview(3)]);
      expect(notifier.hasMore).toBe(false);

      // A first page replaces the list instead of extending it, so the third review is gone
      // afterwards.
      await notifier.refreshReviews();
      expect(notifier.reviews).toEqual([aReview(1), aReview(2)]);
      expect(notifier.page).toBe(2);
    } finally {
      restore();
    }
  });

  it('keeps the list when a later page fails, and shows loading again on a refresh after a failure', async () => {
    let pages: (readonly Review[] | Error)[] = [[aReview(1)], new Error('down')];
    // The notifier asks the factory for a source on each load, and the closure reads `pages` at
    // that moment. Reassigning the variable therefore changes what the next load sees.
    const restore = setReviewsSourceFactory(() => fakeSource(pages));
    try {
      const notifier = new ProductReviewsNotifier(storeWith({ name: 'Fake' }), 'p');
      await notifier.loadReviews();
      notifier.loadMore();
      await notifier.loadReviews();
      expect([notifier.state, notifier.moreFailed, notifier.reviews]).toEqual([
        StateLoadingProductsReviews.onGoing,
        true,
        [aReview(1)],
      ]);

      pages = [new Error('down')];
      await notifier.refreshReviews();
      expect(notifier.state).toBe(StateLoadingProductsReviews.fail);
      // Watching starts after the failed refresh, so only the recovery is recorded: loading when
      // page 1 is asked for again, onGoing when it has arrived.
      const states = watch(notifier);
      pages = [[aReview(2)]];
      await notifier.refreshReviews();
      expect(states).toEqual([StateLoadingProductsReviews.loading, StateLoadingProductsReviews.onGoing]);
    } finally {
      restore();
    }
  });

  it('finds no source when the shop settings cannot be read', () => {
    // This store is made without `storeWith`, so the test assigns no settings; the provider has to
    // answer null and not throw.
    expect(reviewsSourceProvider(createProviderStore())).toBeNull();
  });

  it.each([
    [StateLoadingProductsReviews.loading, 'StateLoadingProductsReviews.loading'],
    [StateLoadingProductsReviews.onGoing, 'StateLoadingProductsReviews.onGoing'],
    [StateLoadingProductsReviews.fail, 'StateLoadingProductsReviews.fail'],
  ])('prints %s as %s', (state, text) => {
    expect(stateLoadingProductsReviewsText(state)).toBe(text);
  });
});
