import { createTheme } from '@mui/material/styles';
import { createStore } from 'jotai';

import { AppConfig, type ShopSettings } from '../app/config/AppConfig';
import { HeaderConfig } from '../app/config/HeaderConfig';

async function freshProviders() {
  vi.resetModules();
  return import('./providers');
}

function aConfig(shopSettings: ShopSettings | null): AppConfig {
  return new AppConfig({
    title: 'Feliventa',
    versionName: '1.0.1',
    buildNumber: 1,
    appId: 'com.example.feliventa',
    builderVersion: '3.0.0',
    screenDefinitions: [],
    theme: createTheme(),
    drawer: new HeaderConfig([], 'Header Title', ''),
    interstitialUnits: [],
    bannerUnits: [],
    auxUnits: [],
    interstitialDelay: 0,
    flag13: false,
    constant14: [0, 0, false],
    launchNotice: { title: 'Launch notice', body: '' },
    startRoute: '/',
    telemetry: {
      baseAddress: 'https://telemetry.example.test',
      appKey: 'k',
      signingKey: '00000000',
      enabled: false,
    },
    analyticsKey: '',
    analyticsKey2: '',
    ratePrompt: { enabled: false, minimumDays: 0, remindDays: 0, storeAppId: '', message: '' },
    errorReport: { developerNumber: '', dsn: '' },
    privacy: { publisherName: '', privacyPolicyAddress: '' },
    shopSettings,
    flag29: true,
  });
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
