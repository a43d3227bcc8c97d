/** Small factories of configuration records for tests. */
import { createTheme } from '@mui/material/styles';

import { AppConfig, type AppConfigFields } from './AppConfig';
import { AssetImage, GalleryItem, GridTileStyle, PictureSource } from './GalleryItem';
import { HeaderConfig } from './HeaderConfig';
import {
  AboutConfig,
  DashboardConfig,
  GalleryConfig,
  type ScreenFields,
  ScreenIcon,
  ScreenMarker,
  SearchType,
} from './ScreenConfig';
import type { ScreenLink } from './ScreenLink';

/**
 * The base that the screen factories below build on. Overrides are spread last, so they win over
 * the defaults; a key given explicitly as undefined also replaces its default. The arrays and the
 * icon are new on each call, so one test's record doesn't share them with another's.
 */
export function screenFields(overrides: Partial<ScreenFields> = {}): ScreenFields {
  return {
    route: '/screen',
    icon: new ScreenIcon(0xf302, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free'),
    title: 'Screen',
    searchType: SearchType.none,
    text5: '',
    subtitle: '',
    keywords: [],
    navigationStyle: 'backButton',
    flag9: true,
    permissions: [],
    theme: null,
    bannerEnabled: true,
    flag17: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    list20: [],
    marker22: null,
    flag23: false,
    text24: 'null',
    ...overrides,
  };
}

/**
 * `time` only shapes the asset path, while `extension` also ends the last argument. For ('second',
 * 'png', 1667377481000) the path is downloaded_assets/g/file_1667377481000.png and the last
 * argument is second.png. Items with the default time and the same extension share one path even
 * if their ids differ.
 */
export function aGalleryItem(id: string, extension = 'jpg', time = 1667377481660): GalleryItem {
  return new GalleryItem(
    new AssetImage(`downloaded_assets/g/file_${time}.${extension}`),
    id,
    '',
    `${id}.${extension}`,
  );
}

export function aGalleryConfig(
  overrides: Partial<ScreenFields> & { pictures?: readonly GalleryItem[] } = {},
): GalleryConfig {
  // Takes `pictures` out first, because it is a plain list here and must not reach the screen
  // fields. The two default items apply only when it is undefined; an empty list gives an empty
  // gallery.
  const { pictures = [aGalleryItem('first'), aGalleryItem('second', 'png', 1667377481000)], ...fields } =
    overrides;
  // The columns, tile style and flags are fixed; overrides reach only the screen fields and the
  // pictures.
  return new GalleryConfig({
    ...screenFields({ route: '/photogallery_1_0000000000', title: 'Gallery', ...fields }),
    pictures: new PictureSource(pictures),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlags: [true, true],
  });
}

export function aDashboardConfig(
  overrides: Partial<ScreenFields> & { links?: readonly ScreenLink[] } = {},
): DashboardConfig {
  const { links = [], ...fields } = overrides;
  // The marker is set before the overrides, so a test can pass `marker22: null` to get a dashboard
  // without it.
  return new DashboardConfig({
    ...screenFields({
      route: '/dashboard_1_0000000000',
      title: 'Dashboard',
      navigationStyle: 'drawer',
      marker22: new ScreenMarker(),
      ...fields,
    }),
    dashboardFlag: true,
    dashboardFlag2: false,
    toolbarHeight: 56,
    dashboardFlags: [false, false, false],
    links,
    columns: 2,
  });
}

export function anAboutConfig(overrides: Partial<ScreenFields> & { developerPageAddress?: string } = {}) {
  const { developerPageAddress = 'https://hub.example.test/hub/0123/', ...fields } = overrides;
  // Several defaults are the text 'null', not the null value, so they count as truthy. An override
  // of `permissions` sets the base field but leaves equality unchanged, since `aboutPermissions`
  // stands in its place.
  return new AboutConfig({
    ...screenFields({
      route: '/about',
      title: 'About',
      text5: 'null',
      subtitle: 'null',
      navigationStyle: 'null',
      bannerEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      ...fields,
    }),
    aboutText: '',
    developerPageAddress,
    aboutList: [],
    aboutPermissions: [],
  });
}

/** An app configuration with no screens, no ad units and telemetry off; tests override what they use. */
export function anAppConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  // The merge is shallow: overriding `telemetry` or `ratePrompt` replaces the whole object, so
  // pass it complete. The default theme is plain MUI without `scheme`, bar text or icon looks;
  // code that reads those needs `theme` overridden with one from the theme builders.
  return new AppConfig({
    title: 'Feliventa',
    versionName: '1.0.1',
    buildNumber: 1010,
    appId: 'com.example.app',
    builderVersion: '2.38.2',
    screenDefinitions: [],
    theme: createTheme(),
    drawer: new HeaderConfig([], 'Header Title', ''),
    interstitialUnits: [],
    bannerUnits: [],
    auxUnits: [],
    interstitialDelay: 120000,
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
    analyticsKey: 'ABCDEFGHIJ0123456789',
    analyticsKey2: 'KLMNOPQRST9876543210',
    ratePrompt: { enabled: false, minimumDays: 1, remindDays: 1, storeAppId: 'com.example.app', message: '' },
    errorReport: { developerNumber: '63094', dsn: '' },
    privacy: { publisherName: 'publisher', privacyPolicyAddress: 'https://example.test/privacy' },
    shopSettings: null,
    flag29: true,
    ...overrides,
  });
}
