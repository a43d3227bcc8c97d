// @vitest-environment node
/**
 * The storefront's data path: reading the answer of a product with 50 variants and 10 pictures
 * (lossless parse and the records' `fromJson`), and `loadProductsById` through the real client
 * against the loopback shop, cold (a new client and cache each time) and from the cache.
 */
import { afterAll, bench, describe } from 'vitest';

import { parseJson } from '../../src/store/models/json';
import { Product } from '../../src/store/models/Product';
import { readProductByIdText } from '../../src/store/service/documents';
import { loopbackService, loopbackSettings } from '../../src/store/service/testing';
import { productIds } from '../shop/fixtures.mjs';
import { startShop } from '../shop/server.mjs';

const shop = await startShop();
afterAll(() => shop.close());

const answer = await (
  await fetch(shop.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': shop.token },
    body: JSON.stringify({ query: readProductByIdText, variables: { productId: productIds.mug } }),
  })
).text();

describe('reading a product of 50 variants', () => {
  bench('lossless parse + Product.fromJson', () => {
    const body = parseJson(answer) as { data: { product: unknown } };
    Product.fromJson(body.data.product);
  });

  bench('lossless parse only', () => {
    parseJson(answer);
  });

  bench('JSON.parse only (for comparison; loses the number kinds)', () => {
    JSON.parse(answer);
  });
});

const warm = loopbackService(loopbackSettings(shop, true));
await warm.loadProductsById([productIds.mug]);

describe('loadProductsById of a product of 50 variants', () => {
  bench('cold: new client, request to the loopback shop', async () => {
    await loopbackService(loopbackSettings(shop, true)).loadProductsById([productIds.mug]);
  });

  bench('from the cache', async () => {
    await warm.loadProductsById([productIds.mug]);
  });
});
