/** A small `AppConfig` and a full set of fake facilities for start-up tests. */
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../../config/adUnits';
import type { AppConfig, AppConfigFields, TelemetryConfig } from '../../config/AppConfig';
import { anAppConfig as baseAppConfig } from '../../config/testing';
import { overridePlatform, type Platform } from '../../platform';
import { fakeAds } from '../../platform/ads/fake';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeConsent } from '../../platform/consent/fake';
import type { AndroidDeviceInfo } from '../../platform/device/types';
import { fakeErrorReports } from '../../platform/errorReports/fake';
import { fakeHttp } from '../../platform/http/fake';
import { fakeLifecycle } from '../../platform/lifecycle/fake';
import { fakeTracking } from '../../platform/tracking/fake';
import { startAdMob } from '../../services/ads/AdMobInitializer';
import { resetBannerAdManager } from '../../services/ads/BannerAdManager';
import { resetAnalyticsProvider } from '../../services/analytics/AnalyticsProvider';
import { resetNavigationGate } from '../../services/navigation/NavigationGate';
import { resetPingService } from '../../services/telemetry/PingService';
import { resetAuxAdRegistry } from './AuxAdRegistry';

/**
 * Enabled, so that the start-up tests can count the ping request this configuration leads to.
 */
export const TEST_TELEMETRY: TelemetryConfig = {
  baseAddress: 'https://telemetry.test',
  appKey: '0f8e2a4c-1b3d-4e5f-8a9b-0c1d2e3f4a5b',
  signingKey: '1a2b3c4d',
  enabled: true,
};

/**
 * Overrides come last and replace whole fields: passing `telemetry` swaps the entire block, not
 * single entries of it. Ad units are built anew on each call, because the start sequence writes
 * its manager onto them and tests must not share that.
 */
export function anAppConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  return baseAppConfig({
    startRoute: '/dashboard',
    interstitialUnits: [new AdMobInterstitialUnit('interstitial-unit', startAdMob)],
    bannerUnits: [new AdMobBannerUnit('banner-unit', startAdMob)],
    telemetry: TEST_TELEMETRY,
    errorReport: { developerNumber: '63094', dsn: 'https://0123456789abcdef0123456789abcdef@errors.test/1' },
    ...overrides,
  });
}

/** Fakes for every facility start-up touches; `restore` puts the real ones back. */
export function fakeStartPlatform(options: { os?: Platform['os']; androidLevel?: number | Error } = {}) {
  // Every HTTP request gets an empty JSON object, and consent starts as required, so a start with
  // ad units asks for the form.
  const fakes = {
    http: fakeHttp(() => ({ headers: { 'content-type': 'application/json' }, body: '{}' })),
    ads: fakeAds(),
    consent: fakeConsent('required', true),
    tracking: fakeTracking(),
    errorReports: fakeErrorReports(),
    analytics: fakeAnalytics(),
    lifecycle: fakeLifecycle(),
  };
  let deviceInfoRequests = 0;
  const deviceInfo = {
    androidInfo: async (): Promise<AndroidDeviceInfo> => {
      // Counted before the possible throw, so failed requests are included.
      deviceInfoRequests++;
      // Without a level the device reports 30, above the limit of 19, so ads run. An `Error` given
      // as the level makes the request reject instead.
      const level = options.androidLevel ?? 30;
      if (level instanceof Error) throw level;
      return { sdkInt: level };
    },
  };
  // The default system is the web, which skips both the device query and the tracking request.
  const restore = overridePlatform({ os: options.os ?? 'web', deviceInfo, ...fakes });
  return {
    ...fakes,
    // A getter, because a plain property would copy the count at this moment and stay at 0.
    get deviceInfoRequests() {
      return deviceInfoRequests;
    },
    restore,
  };
}

/** Fresh single instances for the next test. */
export function resetStartState(): void {
  // Clears module-level instances that outlive a test. The set of guarded windows is not among
  // them, so the page's error handlers are not installed again for the next test.
  resetNavigationGate();
  resetBannerAdManager();
  resetPingService();
  resetAuxAdRegistry();
  resetAnalyticsProvider();
}

/** Collects the lines of the print channel (and keeps them off the test output). */
export function capturePrints(): string[] {
  // The caller holds this same array, so lines printed later appear in it too.
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}
