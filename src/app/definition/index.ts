/**
 * The generated definition of the app "Feliventa": every record built once, on first use, and
 * shared; `buildAppConfig` assembles the `AppConfig` from them. The values we chose ourselves are
 * listed at the top of values.ts.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, type AuxAdUnit } from '../../config/adUnits';
import {
  AppConfig,
  type ErrorReportConfig,
  type LaunchNotice,
  type PrivacyInfo,
  type RatePromptConfig,
  type TelemetryConfig,
} from '../../config/AppConfig';
import { DrawerDivider, HeaderConfig, HeaderItem } from '../../config/HeaderConfig';
import { appTheme } from '../../config/theme/appTheme';
import { startAdMob } from '../../services/ads/AdMobInitializer';
import { once } from './once';
import { DASHBOARD_ROUTE, dashboardConfig, galleryConfig, screenDefinitions } from './screens';
import {
  ANALYTICS_KEY,
  ANALYTICS_KEY_2,
  ERROR_REPORT_DSN,
  LAUNCH_NOTICE_BODY,
  PRIVACY_POLICY_ADDRESS,
  TELEMETRY_APP_KEY,
  TELEMETRY_BASE_ADDRESS,
  TELEMETRY_SIGNING_KEY,
} from './values';

/**
 * Serves twice in the configuration: as the app's own id, which also opens the error-report
 * release text, and as the store id of the rating prompt.
 */
const APP_ID = 'com.newvantrel.dev63094.app4829315';

/**
 * startAdMob is handed over as a function rather than called here. Repeated calls of bannerUnits
 * answer the same frozen array and so the same unit object.
 */
export const bannerUnits = once(() =>
  Object.freeze([new AdMobBannerUnit('ca-app-pub-8131904256620713/2958641170', startAdMob)]),
);

export const interstitialUnits = once(() =>
  Object.freeze([new AdMobInterstitialUnit('ca-app-pub-8131904256620713/7390218846', startAdMob)]),
);

export const auxUnits = once((): readonly AuxAdUnit[] => Object.freeze([]));

/**
 * Takes the dashboard and gallery configurations from their shared initialisers, so the drawer
 * items receive the same objects as the screen definitions. About gets no item here.
 */
export const drawer = once(() => {
  const dashboard = new HeaderItem(dashboardConfig(), true, false);
  const gallery = new HeaderItem(galleryConfig(), true, false);
  return new HeaderConfig(
    Object.freeze([dashboard, new DrawerDivider(10.0, 1.0, 15.0), gallery]),
    'Header Title',
    '',
  );
});

export const telemetry = once((): TelemetryConfig =>
  Object.freeze({
    baseAddress: TELEMETRY_BASE_ADDRESS,
    appKey: TELEMETRY_APP_KEY,
    signingKey: TELEMETRY_SIGNING_KEY,
    enabled: true,
  }),
);

/**
 * The body is passed on still Base64-encoded; nothing here decodes it.
 */
export const launchNotice = once((): LaunchNotice =>
  Object.freeze({ title: 'Launch notice', body: LAUNCH_NOTICE_BODY }),
);

export const errorReport = once((): ErrorReportConfig =>
  Object.freeze({ developerNumber: '63094', dsn: ERROR_REPORT_DSN }),
);

export const privacy = once((): PrivacyInfo =>
  Object.freeze({ publisherName: 'quorelapps', privacyPolicyAddress: PRIVACY_POLICY_ADDRESS }),
);

/**
 * A plain function without `once`, so each configuration gets its own prompt record, while the
 * records made with `once` are shared between calls.
 */
function buildRatePromptConfig(): RatePromptConfig {
  return Object.freeze({
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeAppId: APP_ID,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
}

/** The app's configuration, assembled in the order start-up takes the records. */
export function buildAppConfig(): AppConfig {
  // The locals fix the order in which the records are first built, whatever the order of the
  // fields below. screenDefinitions comes first and thereby builds the gallery and dashboard
  // configurations; drawer then finds both ready.
  const definitions = screenDefinitions();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const header = drawer();
  const aux = auxUnits();
  const telemetryConfig = telemetry();
  const ratePrompt = buildRatePromptConfig();
  // Each call makes a new AppConfig. startRoute has to equal the route of one of the screen
  // definitions, here the dashboard's. The shop preview spreads this object and replaces the
  // screen list, start route and shop settings, so a change to the other values reaches the
  // preview too.
  return new AppConfig({
    title: 'Feliventa',
    versionName: '1.0.1',
    buildNumber: 1010,
    appId: APP_ID,
    builderVersion: '2.38.2',
    screenDefinitions: definitions,
    theme,
    drawer: header,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    auxUnits: aux,
    interstitialDelay: 120000,
    flag13: false,
    constant14: Object.freeze([0, 0, false] as const),
    launchNotice: launchNotice(),
    startRoute: DASHBOARD_ROUTE,
    telemetry: telemetryConfig,
    analyticsKey: ANALYTICS_KEY,
    analyticsKey2: ANALYTICS_KEY_2,
    ratePrompt,
    errorReport: errorReport(),
    privacy: privacy(),
    shopSettings: null,
    flag29: true,
  });
}
