import { createStore } from 'jotai';

import type { AppConfig, ShopSettings } from '../config/AppConfig';
import { anAppConfig } from '../config/testing';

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
      expect(() => providers[name]()).toThrow(`Late field '${name}' has not been initialized.`);
    },
  );

  it.each([
    { app: 'without a shop', settings: null, answer: null },
    { app: 'with a shop', settings: shop, answer: shop },
  ])('answers the shop settings of an app $app', async ({ settings, answer }) => {
    const providers = await freshProviders();
    providers.assignShopSettingsProvider(aConfig(settings));
    expect(createStore().get(providers.shopSettingsProvider())).toBe(answer);
  });

  it('fails to make the service when no shop is configured, on every read', async () => {
    const providers = await freshProviders();
    providers.assignStorefrontServiceProvider(aConfig(null));
    const store = createStore();
    expect(() => store.get(providers.storefrontServiceProvider())).toThrow('No shop is configured');
    expect(() => store.get(providers.storefrontServiceProvider())).toThrow(providers.NoShopConfiguredError);
  });

  it('makes a value on its first read and keeps it', async () => {
    const providers = await freshProviders();
    const read = vi.fn();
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
    expect([store.get(atom), store.get(atom), createStore().get(atom)]).toEqual([shop, shop, shop]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
