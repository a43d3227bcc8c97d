/**
 * The storefront's two app-wide providers, as jotai atoms. The root app state assigns them once
 * per start; each computes its value on first read and keeps it. Reading one before it was
 * assigned fails with an initialisation error.
 */
import { type Atom, atom } from 'jotai';

import type { AppConfig, ShopSettings } from '../config/AppConfig';
import { Late } from '../toolkit/valueRecord';

/** The storefront's service over the shop's GraphQL client. */
export interface StorefrontService {
  readonly settings: ShopSettings;
}

export class NoShopConfiguredError extends Error {
  constructor() {
    super('No shop is configured');
    this.name = 'NoShopConfiguredError';
  }
}

/**
 * Makes the storefront service for the shop settings of the app.
 * TODO: the GraphQL client and the service's load operations arrive with the storefront; until
 * then a configured shop fails here too, loudly, instead of answering empty products.
 */
export function createStorefrontService(settings: ShopSettings | null): StorefrontService {
  if (settings === null) throw new NoShopConfiguredError();
  throw new Error('The storefront service is not available in this build.');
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

export function assignStorefrontServiceProvider(config: AppConfig): void {
  storefrontService.set(keptAtom(() => createStorefrontService(config.shopSettings)));
}

export function assignShopSettingsProvider(config: AppConfig): void {
  shopSettings.set(keptAtom(() => readShopSettings(config)));
}
