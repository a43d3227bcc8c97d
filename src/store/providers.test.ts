/*
 * Checks the provider module against fresh copies of itself, since its assigned fields and its
 * per-key members live at module level and would otherwise leak from one test into the next. The
 * first group covers assignment and values that are made once; the second covers loads per key,
 * refreshing, errors and the reviews source name. A typical test imports a fresh module, assigns
 * the providers, creates a store from that same module and then reads atoms through it.
 */
import { createStore } from 'jotai';

import type { AppConfig, ShopSettings } from '../config/AppConfig';
import { anAppConfig } from '../config/testing';
import { asyncValueOf } from './asyncValue';
import { Product } from './models/Product';
import { aProductJson } from './models/testing';
import type { StorefrontService } from './service/StorefrontService';

/**
 * Clearing the module registry makes the dynamic import run the module again, with unassigned
 * fields and empty families. Classes and atoms from two such imports are different objects, so a
 * test has to stay with the copy it received.
 */
async function freshProviders() {
  vi.resetModules();
  return import('./providers');
}

function aConfig(shopSettings: ShopSettings | null): AppConfig {
  return anAppConfig({ shopSettings });
}

const shop: ShopSettings = {
  shopDomain: 'shop.example.test/',
  accessToken: 'token',
  cacheEnabled: true,
  reviewsSource: null,
};

describe('storefront providers', () => {
  it.each(['storefrontServiceProvider', 'shopSettingsProvider'] as const)(
    'fails with an initialisation error when %s is read before it was assigned',
    async (name) => {
      const providers = await freshProviders();
      // The error comes from calling the provider function, before a store is involved. The name
      // serves both as the export to call and as the field name in the message.
      expect(() => providers[name]()).toThrow(`Late field '${name}' has not been initialized.`);
    },
  );

  it.each([
    { app: 'without a shop', settings: null, answer: null },
    { app: 'with a shop', settings: shop, answer: shop },
  ])('answers the shop settings of an app $app', async ({ settings, answer }) => {
    const providers = await freshProviders();
    providers.assignShopSettingsProvider(aConfig(settings));
    // A plain jotai store is enough here, because this atom reads its config directly and never
    // looks up the provider scope.
    expect(createStore().get(providers.shopSettingsProvider())).toBe(answer);
  });

  it('fails to make the service when no shop is configured, on every read', async () => {
    const providers = await freshProviders();
    providers.assignStorefrontServiceProvider(aConfig(null));
    const store = createStore();
    expect(() => store.get(providers.storefrontServiceProvider())).toThrow('No shop is configured');
    // The class is taken from the same fresh import, as `instanceof` would fail against a copy
    // from another import. A failing factory leaves nothing kept, so no half-made service can turn
    // up on the second read.
    expect(() => store.get(providers.storefrontServiceProvider())).toThrow(providers.NoShopConfiguredError);
  });

  it('makes a value on its first read and keeps it', async () => {
    const providers = await freshProviders();
    const read = vi.fn();
    // The proxy counts how often `shopSettings` is read, which shows when the value is really
    // made.
    const config = new Proxy(aConfig(shop), {
      get(target, property, receiver) {
        if (property === 'shopSettings') read();
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
    providers.assignShopSettingsProvider(config);
    expect(read).not.toHaveBeenCalled();
    const store = createStore();
    const atom = providers.shopSettingsProvider();
    // The third read goes through another store and still adds no read of the config: the value is
    // kept in the closure around the atom, not in a store.
    expect([store.get(atom), store.get(atom), createStore().get(atom)]).toEqual([shop, shop, shop]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('storefront provider families', () => {
  type Providers = Awaited<ReturnType<typeof freshProviders>>;

  // Answers with one product whatever ids are asked for, and with two recommendations. An override
  // replaces a whole method, for example with one that rejects.
  function aFakeService(
    overrides: Partial<Record<'loadProductsById' | 'loadRecommendations', unknown>> = {},
  ) {
    const product = Product.fromJson(aProductJson());
    return {
      loadProductsById: vi.fn(async (ids: readonly string[]) =>
        [product, ...ids.map(() => product)].slice(0, 1),
      ),
      loadRecommendations: vi.fn(async () => [product, product]),
      ...overrides,
    } as unknown as StorefrontService & {
      loadProductsById: ReturnType<typeof vi.fn>;
      loadRecommendations: ReturnType<typeof vi.fn>;
    };
  }

  // Assigns both app-wide providers and returns a store of the same module copy. The service
  // factory ignores the settings, so `settings` matters just to what is read from the shop
  // settings provider.
  async function providersWith(service: StorefrontService, settings: ShopSettings | null = shop) {
    const providers = await freshProviders();
    providers.assignStorefrontServiceProvider(aConfig(settings), () => service);
    providers.assignShopSettingsProvider(aConfig(settings));
    return { providers, store: providers.createProviderStore() };
  }

  // Subscribes to the load state of a key and returns at once, without waiting for the load to
  // finish. Callers wait on the view themselves and have to unsubscribe.
  async function settle(
    providers: Providers,
    store: ReturnType<Providers['createProviderStore']>,
    key: string,
  ) {
    const view = asyncValueOf(providers.productByIdProvider(key));
    const seen: string[] = [];
    // The listener runs on changes and not for the state present at subscription, so the first
    // "loading" is missing from `seen`.
    const unsubscribe = store.sub(view, () => seen.push(store.get(view).kind));
    return { view, seen, unsubscribe };
  }

  it('shares one running load among all watchers of a key', async () => {
    const service = aFakeService();
    const { providers, store } = await providersWith(service);
    const member = providers.productByIdProvider('gid://shopify/Product/7');
    // The family keeps its members in a map, so the same key gives the same atom, and with it one
    // cached promise per store.
    expect(providers.productByIdProvider('gid://shopify/Product/7')).toBe(member);
    const [a, b] = await Promise.all([store.get(member), store.get(member)]);
    expect(a).toBe(b);
    expect(a.id).toBe('gid://shopify/Product/7');
    // Two reads led to a single request, made with a list of one id.
    expect(service.loadProductsById.mock.calls).toEqual([[['gid://shopify/Product/7']]]);
  });

  it('loads again after a refresh, showing loading in between', async () => {
    const service = aFakeService();
    const { providers, store } = await providersWith(service);
    const key = 'gid://shopify/Product/7';
    const { view, seen, unsubscribe } = await settle(providers, store, key);
    expect(store.get(view).kind).toBe('loading');
    await vi.waitFor(() => expect(store.get(view).kind).toBe('data'));
    // Writing the member takes no value: it raises an internal counter that the load depends on,
    // which makes the load run again.
    store.set(providers.productByIdProvider(key));
    expect(store.get(view).kind).toBe('loading');
    await vi.waitFor(() => expect(store.get(view).kind).toBe('data'));
    unsubscribe();
    expect(service.loadProductsById).toHaveBeenCalledTimes(2);
    // The first load adds "data", the refresh adds "loading" and its result adds "data" again. The
    // refresh doesn't keep showing the old product while it loads.
    expect(seen).toEqual(['data', 'loading', 'data']);
  });

  it('shows a failed load as an error with the service error', async () => {
    const failure = new Error('{"title":"The product not found","message":null}');
    const service = aFakeService({ loadProductsById: vi.fn(() => Promise.reject(failure)) });
    const { providers, store } = await providersWith(service);
    const view = asyncValueOf(providers.productByIdProvider('missing'));
    // The listener does nothing; the subscription is there to keep the view mounted while the load
    // fails.
    const unsubscribe = store.sub(view, () => undefined);
    await vi.waitFor(() => expect(store.get(view)).toEqual({ kind: 'error', error: failure }));
    unsubscribe();
  });

  it('yields the recommendations of a key from the service', async () => {
    const service = aFakeService();
    const { providers, store } = await providersWith(service);
    const products = await store.get(providers.recommendationsProvider('gid://shopify/Product/7'));
    expect(products).toHaveLength(2);
    // The key is passed as plain text here, whereas products are requested with a list.
    expect(service.loadRecommendations).toHaveBeenCalledWith('gid://shopify/Product/7');
  });

  it('fails a load with the initialisation error while the service provider is not assigned', async () => {
    const providers = await freshProviders();
    const store = providers.createProviderStore();
    // The service provider is looked up inside the async load, so the same initialisation error
    // arrives as a rejected promise and not as a throw at the call.
    await expect(store.get(providers.productByIdProvider('x'))).rejects.toThrow(
      "Late field 'storefrontServiceProvider' has not been initialized.",
    );
  });

  it('refuses to read through a store the root app did not make', async () => {
    const { providers } = await providersWith(aFakeService());
    // In a store not made by `createProviderStore` the scope atom still holds null, and the load
    // rejects before it reaches the service.
    await expect(createStore().get(providers.productByIdProvider('x'))).rejects.toThrow(
      'Storefront providers are read outside the store of createProviderStore',
    );
  });

  // A source counts when it is a non-empty text or an object whose `name` is one. The empty text
  // and the numeric name 7 therefore both end as "Unknown".
  it.each([
    { source: null, name: 'Unknown' },
    { source: undefined, name: 'Unknown' },
    { source: '', name: 'Unknown' },
    { source: 'Shop reviews', name: 'Shop reviews' },
    { source: { name: 'Stars' }, name: 'Stars' },
    { source: { name: 7 }, name: 'Unknown' },
  ])('names the reviews source $source as "$name"', async ({ source, name }) => {
    const { providers, store } = await providersWith(aFakeService(), { ...shop, reviewsSource: source });
    // This atom reads the service provider before the settings, so both must be assigned even
    // though the name comes from the settings alone.
    expect(store.get(providers.reviewsSourceNameProvider)).toBe(name);
  });

  it('makes the service over the shop settings when a shop is configured', async () => {
    const providers = await freshProviders();
    providers.assignStorefrontServiceProvider(aConfig(shop));
    const store = providers.createProviderStore();
    const service = store.get(providers.storefrontServiceProvider());
    // Imported after the reset so that it is the very class the fresh providers module used; a
    // class loaded earlier would fail the `instanceof` check.
    const { StorefrontService: FreshService } = await import('./service/StorefrontService');
    expect(service).toBeInstanceOf(FreshService);
    expect(store.get(providers.storefrontServiceProvider())).toBe(service);
  });
});
