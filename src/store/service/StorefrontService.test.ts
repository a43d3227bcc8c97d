// @vitest-environment node
import { productIds } from '../../../scripts/shop/fixtures.mjs';
import { type Shop, startShop } from '../../../scripts/shop/server.mjs';
import { JsonTypeError } from '../models/json';
import { StorefrontClientHolder, storefrontEndpoint } from './buildStorefrontClient';
import { readProductByIdText } from './documents';
import { decodeProductFailure, ProductLoadError, StorefrontService } from './StorefrontService';
import { StorefrontTransportError } from './storefrontTransport';
import { loopbackService, loopbackSettings } from './testing';

/**
 * Runs the storefront service against a shop server on loopback and checks the products, the error
 * texts and the number of requests sent. One server serves all the tests and is reset before each,
 * which the exact comparisons of `shop.requests` rely on. Failures are arranged on that server
 * with `failNext` and `setDelay`, or put in place of the client's fetch. `failureText` then turns
 * a rejected load into its message, to be compared with the exact strings in `texts`.
 */
let shop: Shop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

/**
 * The default token is evaluated at each call, after `beforeAll` has set `shop`. An undefined
 * token selects it as well, which is what table rows without a token depend on.
 */
const service = (cacheEnabled = true, token = shop.token) =>
  loopbackService(loopbackSettings({ ...shop, token }, cacheEnabled));

async function failureText(load: Promise<unknown>): Promise<string> {
  // A load that succeeds becomes an error with its own message, so the comparison fails with a
  // readable text instead of passing over the missing failure.
  const error = await load.then(
    () => new Error('the load did not fail'),
    (reason: unknown) => reason,
  );
  if (!(error instanceof Error)) throw new Error(`not an error: ${String(error)}`);
  return error.message;
}

/**
 * Product failures carry their title and message as JSON inside the error message, so key order
 * and escapes count here. The doubled backslash leaves \n as a JSON escape, which becomes a line
 * break only on decoding.
 */
const texts = {
  network: '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
  general: '{"title":"There was an error while trying to load product","message":null}',
  wrongFormat:
    '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
  notFound: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
};

describe('storefrontEndpoint', () => {
  it.each([
    ['shop.example.test/', 'https://shop.example.test/api/2022-01/graphql.json'],
    ['shop.example.test', 'https://shop.example.testapi/2022-01/graphql.json'],
  ])('joins %s into %s with nothing in between', (shopDomain, endpoint) => {
    expect(storefrontEndpoint({ shopDomain })).toBe(endpoint);
  });
});

describe('StorefrontService.loadProductsById', () => {
  it('reads the product through the client with reals and integers kept apart', async () => {
    const [poster] = await service().loadProductsById([productIds.poster]);
    expect(poster.title).toBe('Harbour Poster');
    // Written 1.0 by the shop: a lossy parse would make it the integer 1 and the read would fail.
    expect(poster.variants.map((v) => [v.weight, v.priceV2.amount, v.quantityAvailable])).toEqual([
      [1, 18.5, 10],
      [1.25, 29.99, null],
    ]);
    // `toBeNull` does not accept undefined, so an absent picture has to be an explicit null in the
    // model.
    expect(poster.variants[1].image).toBeNull();
    expect(poster.images.map((image) => image.altText)).toEqual(['Poster', null]);
  });

  it('sends the first id only and yields one product', async () => {
    const products = await service().loadProductsById([productIds.mug, productIds.poster]);
    expect(products.map((p) => p.id)).toEqual([productIds.mug]);
    // Comparing the whole list shows both that a single request went out and that the poster's id
    // was not in it.
    expect(shop.requests).toEqual([
      { operationName: 'ReadProductById', variables: { productId: productIds.mug } },
    ]);
  });

  it('reads all 50 variants, 3 options and 10 pictures of the largest product', async () => {
    const [mug] = await service().loadProductsById([productIds.mug]);
    expect([mug.variants.length, mug.options.length, mug.images.length, mug.media.length]).toEqual([
      50, 3, 10, 10,
    ]);
    expect(mug.variants[0].title).toBe('Red / XS / Matte');
    // The same picture id carries no alt text as a product image and an empty one as a preview.
    expect([mug.images[6].id, mug.images[6].altText]).toEqual([mug.media[6].previewImage.id, null]);
    expect(mug.media[6].previewImage.altText).toBe('');
  });

  it.each([
    { cacheEnabled: true, requests: 1 },
    { cacheEnabled: false, requests: 2 },
  ])(
    'with the cache flag $cacheEnabled, opening a product twice sends $requests requests',
    async ({ cacheEnabled, requests }) => {
      // Both loads go through the same service, since a second one could bring its own cache.
      // Content is compared through `toJson`, so the two results need not be the same object.
      const storefront = service(cacheEnabled);
      const first = await storefront.loadProductsById([productIds.mug]);
      const second = await storefront.loadProductsById([productIds.mug]);
      expect(shop.requests).toHaveLength(requests);
      expect(second[0].toJson()).toEqual(first[0].toJson());
    },
  );

  it('fails with a range error before any request when given no id', async () => {
    await expect(service().loadProductsById([])).rejects.toThrow(RangeError);
    // No recorded request means that the empty list is refused before anything is sent.
    expect(shop.requests).toHaveLength(0);
  });

  // The table is built while tests are being collected, when `shop` is not yet set. Wrapping each
  // arrangement in a function delays its use of `shop` until the test runs.
  it.each<{ case: string; arrange: () => void; id?: string; token?: string; text: string }>([
    { case: 'a dropped connection', arrange: () => shop.failNext(1, 'drop'), text: texts.network },
    { case: 'a server error', arrange: () => shop.failNext(1, 500), text: texts.general },
    { case: 'a wrong access token', arrange: () => undefined, token: 'wrong', text: texts.general },
    { case: 'a malformed product id', arrange: () => undefined, id: 'abc', text: texts.wrongFormat },
    {
      case: 'another GraphQL error',
      arrange: () => shop.failNext(1, { body: '{"errors":[{"message":"Throttled"}]}' }),
      text: texts.general,
    },
    {
      case: 'an unknown product id',
      arrange: () => undefined,
      id: 'gid://shopify/Product/1',
      text: texts.notFound,
    },
    {
      case: 'an answer without data',
      // Data that is null gives the same text as an unknown id, whereas a GraphQL error or a body
      // that is not JSON gives the general one.
      arrange: () => shop.failNext(1, { body: '{"data":null}' }),
      text: texts.notFound,
    },
    {
      case: 'an answer that is not JSON',
      arrange: () => shop.failNext(1, { body: '<html>' }),
      text: texts.general,
    },
  ])('turns $case into its error text', async ({ arrange, id = productIds.giftCard, token, text }) => {
    arrange();
    const load = service(true, token).loadProductsById([id]);
    // The same promise is examined twice. A settled promise keeps its rejection, so the second
    // look sends no further request and does not use up another arranged failure.
    await expect(load).rejects.toBeInstanceOf(ProductLoadError);
    expect(await failureText(load)).toBe(text);
  });

  it('gives the network title for a host that cannot be reached', async () => {
    // A second server is started and closed so that its settings point to a port where nothing
    // listens, while the shared shop keeps running.
    const closed = await startShop();
    await closed.close();
    const load = loopbackService(loopbackSettings(closed)).loadProductsById([productIds.mug]);
    expect(await failureText(load)).toBe(texts.network);
  });

  it.each([
    ['no address in mixed case', 'Failed host lookup: no Address associated with hostname', texts.network],
    ['another transport text', 'Connection reset by peer', texts.general],
  ])('reads a link failure with %s after upper-casing it', async (_case, message, text) => {
    const storefront = loopbackService(loopbackSettings(shop), {
      // Both rows reject with the same error class, so the message text alone decides between the
      // network and the general title.
      fetch: () => Promise.reject(new StorefrontTransportError(message)),
    });
    expect(await failureText(storefront.loadProductsById([productIds.mug]))).toBe(text);
  });

  // Each row trips one limit and leaves the other far off: a 500 ms delay against 50 ms with room
  // for 1,048,576 bytes, then 1000 bytes with 5000 ms to spare.
  it.each([
    { case: 'answers later than the time-out', limits: { timeoutMs: 50, maxBytes: 1 << 20 }, delay: 500 },
    { case: 'sends more bytes than the bound', limits: { timeoutMs: 5000, maxBytes: 1000 }, delay: 0 },
  ])('gives the general title when the shop $case', async ({ limits, delay }) => {
    shop.setDelay(delay);
    const load = loopbackService(loopbackSettings(shop), { limits }).loadProductsById([productIds.mug]);
    expect(await failureText(load)).toBe(texts.general);
  });

  it('passes a model error on unchanged', async () => {
    const answer = await fetch(shop.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': shop.token },
      body: JSON.stringify({ query: readProductByIdText, variables: { productId: productIds.giftCard } }),
    });
    // The answer is edited as text because parsing it would lose the difference between 0.0 and 0.
    // A string pattern replaces only the first match, which is why the expected path names
    // `edges[0]`.
    const body = (await answer.text()).replace('"weight":0.0', '"weight":0');
    // Arranged only after the real answer has been fetched; set earlier, it would have been spent
    // on that fetch.
    shop.failNext(1, { body });
    const load = service().loadProductsById([productIds.giftCard]);
    await expect(load).rejects.toThrow(JsonTypeError);
    expect(await failureText(load)).toBe(
      '$.variants.edges[0].node.weight: expected real, found the number 0',
    );
  });

  it('decodes its error text back into title and message', async () => {
    // The catch handler returns the reason, so `error` holds the rejection itself for decoding.
    const error = await service()
      .loadProductsById(['abc'])
      .catch((reason: unknown) => reason);
    expect(decodeProductFailure(error)).toEqual({
      title: 'There was an error while trying to load product',
      message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    });
    // A message that is not in the JSON form decodes to null instead of throwing.
    expect(decodeProductFailure(new Error('Exception: boom'))).toBeNull();
  });
});

describe('StorefrontService with a client loaded when first needed', () => {
  it('gives the network title while the client cannot be loaded, and loads it again on the next try', async () => {
    const client = new StorefrontClientHolder(loopbackSettings(shop), { scheme: 'http://' }).client;
    // Stands for loading the client: the first call rejects and later calls give a working client,
    // so the retry can be told apart from the first attempt.
    const source = vi
      .fn<() => Promise<typeof client>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(client);
    const storefront = new StorefrontService(source);
    expect(await failureText(storefront.loadProductsById([productIds.mug]))).toBe(texts.network);
    const [mug] = await storefront.loadProductsById([productIds.mug]);
    await storefront.loadRecommendations(productIds.mug);
    expect(mug.id).toBe(productIds.mug);
    // Three loads make two calls: one for the failed attempt and one for the retry, whose client
    // the recommendations then reuse.
    expect(source).toHaveBeenCalledTimes(2);
  });
});

describe('StorefrontService.loadRecommendations', () => {
  it('yields the recommended products in the order of the answer', async () => {
    const products = await service().loadRecommendations(productIds.mug);
    // `toEqual` on arrays is sensitive to order, so a sorted or regrouped result would fail here.
    expect(products.map((p) => p.id)).toEqual([productIds.poster, productIds.giftCard, productIds.tote]);
    expect(shop.requests).toEqual([
      { operationName: 'ReadProductRecommendations', variables: { productId: productIds.mug } },
    ]);
  });

  // Recommendation failures are plain text, "Exception: " followed by the error as it prints,
  // unlike the JSON text of product failures.
  it.each([
    { case: 'no data', body: '{"data":null}', text: 'Exception: Error: recommended products not received' },
    {
      case: 'a GraphQL error',
      body: '{"errors":[{"message":"Throttled"}]}',
      text: 'Exception: CombinedGraphQLErrors: Throttled',
    },
  ])('fails with "Exception: " and the text for $case', async ({ body, text }) => {
    shop.failNext(1, { body });
    expect(await failureText(service().loadRecommendations(productIds.mug))).toBe(text);
  });

  it('passes the type error on for a null list', async () => {
    // For `loadProductsById` this same id ends in the not-found text; here the `JsonTypeError` has
    // to arrive with its own class, not wrapped in another error.
    await expect(service().loadRecommendations('gid://shopify/Product/1')).rejects.toThrow(JsonTypeError);
  });
});
