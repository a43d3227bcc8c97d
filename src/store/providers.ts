/**
 * The storefront's providers, as jotai atoms in the one store that the root app makes with
 * `createProviderStore`. The two app-wide providers are assigned once per start of the root app
 * state and compute their values on first read; reading one before it was assigned fails with
 * an initialisation error. The families keep one load per key, shared by all its watchers.
 */
import { type Atom, atom, createStore, type Getter, type WritableAtom } from 'jotai';

import type { AppConfig, ShopSettings } from '../config/AppConfig';
import { Late } from '../toolkit/valueRecord';
import type { Product } from './models/Product';
import { StorefrontService } from './service/StorefrontService';

export class NoShopConfiguredError extends Error {
  constructor() {
    super('No shop is configured');
    this.name = 'NoShopConfiguredError';
  }
}

/** Makes the storefront service over a client built for the app's shop settings. */
export function createStorefrontService(settings: ShopSettings | null): StorefrontService {
  if (settings === null) throw new NoShopConfiguredError();
  // The GraphQL client's code loads only when the storefront first asks for something.
  return new StorefrontService(async () => {
    const { StorefrontClientHolder } = await import('./service/buildStorefrontClient');
    return new StorefrontClientHolder(settings).client;
  });
}

/** The shop settings of the app, or null when it configures no shop. */
export function readShopSettings(config: AppConfig): ShopSettings | null {
  return config.shopSettings;
}

/** A read-only atom whose value is made on its first successful read and then kept. */
function keptAtom<T>(make: () => T): Atom<T> {
  let kept: { readonly value: T } | null = null;
  return atom(() => {
    kept ??= { value: make() };
    return kept.value;
  });
}

const storefrontService = new Late<Atom<StorefrontService>>('storefrontServiceProvider');
const shopSettings = new Late<Atom<ShopSettings | null>>('shopSettingsProvider');

export function storefrontServiceProvider(): Atom<StorefrontService> {
  return storefrontService.get();
}

export function shopSettingsProvider(): Atom<ShopSettings | null> {
  return shopSettings.get();
}

/** `make` stands in for `createStorefrontService` in tests that bring their own service. */
export function assignStorefrontServiceProvider(
  config: AppConfig,
  make: (settings: ShopSettings | null) => StorefrontService = createStorefrontService,
): void {
  storefrontService.set(keptAtom(() => make(readShopSettings(config))));
}

export function assignShopSettingsProvider(config: AppConfig): void {
  shopSettings.set(keptAtom(() => readShopSettings(config)));
}

/** The container a provider reads others through. */
export type ProviderRef = Pick<ReturnType<typeof createStore>, 'get'>;

const providerScope = atom<ProviderRef | null>(null);

/** The root app's store; providers read other providers through it. */
export function createProviderStore(): ReturnType<typeof createStore> {
  const store = createStore();
  store.set(providerScope, store);
  return store;
}

function refOf(get: Getter): ProviderRef {
  const ref = get(providerScope);
  if (ref === null) throw new Error('Storefront providers are read outside the store of createProviderStore');
  return ref;
}

/** Reads a provider's current value once, without subscribing to it. */
export function readProvider<T>(provider: Atom<T>, ref: ProviderRef): T {
  return ref.get(provider);
}

/** One member of an asynchronous family: read it to watch the load, write it to load again. */
export type AsyncProvider<T> = WritableAtom<Promise<T>, [], void>;

/** A family of providers keyed by text; each member is made on first use and kept. */
function providerFamily<T>(make: (key: string) => T): (key: string) => T {
  const members = new Map<string, T>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = make(key);
      members.set(key, member);
    }
    return member;
  };
}

function asyncFamily<T>(
  load: (ref: ProviderRef, key: string) => Promise<T>,
): (key: string) => AsyncProvider<T> {
  return providerFamily((key) => {
    const generation = atom(0);
    const value = atom(async (get) => {
      get(generation);
      return load(refOf(get), key);
    });
    return atom(
      (get) => get(value),
      (_get, set) => set(generation, (count) => count + 1),
    );
  });
}

export const productByIdProvider = asyncFamily(async (ref, productId): Promise<Product> => {
  const [product] = await readProvider(storefrontServiceProvider(), ref).loadProductsById([productId]);
  return product;
});

export const recommendationsProvider = asyncFamily((ref, productId): Promise<Product[]> =>
  readProvider(storefrontServiceProvider(), ref).loadRecommendations(productId),
);

export const unknownReviewsSource = 'Unknown';

/** A source is named by a text, or by an object's "name" text; anything else names none. */
export function reviewsSourceName(source: unknown): string {
  if (typeof source === 'string' && source !== '') return source;
  if (typeof source === 'object' && source !== null && 'name' in source) {
    const { name } = source;
    if (typeof name === 'string' && name !== '') return name;
  }
  return unknownReviewsSource;
}

export const reviewsSourceNameProvider: Atom<string> = atom((get) => {
  const ref = refOf(get);
  readProvider(storefrontServiceProvider(), ref);
  return reviewsSourceName(readProvider(shopSettingsProvider(), ref)?.reviewsSource);
});
