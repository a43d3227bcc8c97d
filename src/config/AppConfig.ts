/*
 * Defines the shape of the app's configuration and the frozen object that carries it through
 * start-up. `AppConfigFields` is what a caller supplies, while `AppConfig` copies those values and
 * adds a few fields fixed at null. The smaller interfaces group the settings that one service or
 * screen reads together. Start-up passes the same instance from the entry to the services, the
 * error reports and the UI.
 */
import type { Theme } from '@mui/material/styles';

import type { AuxAdUnit, BannerAdUnit, InterstitialAdUnit } from './adUnits';
import type { HeaderConfig } from './HeaderConfig';
import type { ScreenDefinition } from './ScreenDefinition';

export interface TelemetryConfig {
  /** "https://" and the telemetry host, no trailing slash. */
  readonly baseAddress: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface LaunchNotice {
  readonly title: string;
  /** Base64 of UTF-8 HTML. */
  readonly body: string;
}

export interface ErrorReportConfig {
  /**
   * Becomes the user id on the error-report scope.
   */
  readonly developerNumber: string;
  readonly dsn: string;
}

export interface PrivacyInfo {
  readonly publisherName: string;
  readonly privacyPolicyAddress: string;
}

export interface ShopSettings {
  /** The shop's host, ending in "/". */
  readonly shopDomain: string;
  readonly accessToken: string;
  readonly cacheEnabled: boolean;
  /**
   * Typed `unknown`, so a reader has to narrow it before use.
   */
  readonly reviewsSource: unknown;
}

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  /**
   * A number here; the error-report tag needs it as text and converts it there.
   */
  readonly buildNumber: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screenDefinitions: readonly ScreenDefinition[];
  readonly theme: Theme;
  readonly drawer: HeaderConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  /**
   * Order counts in all three unit lists. Start-up joins them as auxiliary, banner, interstitial
   * and starts networks in that order until one answers true.
   */
  readonly auxUnits: readonly AuxAdUnit[];
  readonly interstitialDelay: number;
  readonly flag13: boolean;
  readonly constant14: readonly [number, number, boolean];
  readonly launchNotice: LaunchNotice;
  readonly startRoute: string;
  readonly telemetry: TelemetryConfig;
  readonly analyticsKey: string;
  readonly analyticsKey2: string;
  readonly ratePrompt: RatePromptConfig;
  readonly errorReport: ErrorReportConfig;
  readonly privacy: PrivacyInfo;
  readonly shopSettings: ShopSettings | null;
  readonly flag29: boolean;
}

/** Everything particular to the app; built once by `main`, compared by identity. */
export class AppConfig implements AppConfigFields {
  readonly title!: string;
  readonly versionName!: string;
  readonly buildNumber!: number;
  readonly appId!: string;
  readonly builderVersion!: string;
  readonly screenDefinitions!: readonly ScreenDefinition[];
  readonly theme!: Theme;
  readonly drawer!: HeaderConfig;
  readonly interstitialUnits!: readonly InterstitialAdUnit[];
  readonly bannerUnits!: readonly BannerAdUnit[];
  readonly auxUnits!: readonly AuxAdUnit[];
  readonly interstitialDelay!: number;
  readonly flag13!: boolean;
  readonly constant14!: readonly [number, number, boolean];
  /**
   * Absent from `AppConfigFields`, like the other `unset` fields, so typed callers cannot supply a
   * value.
   */
  readonly unset15 = null;
  readonly launchNotice!: LaunchNotice;
  readonly unset17 = null;
  readonly startRoute!: string;
  readonly telemetry!: TelemetryConfig;
  readonly analyticsKey!: string;
  readonly analyticsKey2!: string;
  readonly ratePrompt!: RatePromptConfig;
  readonly unset23 = null;
  readonly errorReport!: ErrorReportConfig;
  readonly privacy!: PrivacyInfo;
  readonly unset26 = null;
  readonly unset27 = null;
  readonly shopSettings!: ShopSettings | null;
  readonly flag29!: boolean;

  /**
   * The `!` on the fields silences the compiler's check for unassigned fields; it is this copy
   * that fills them, so a value missing from `fields` would stay undefined at run time.
   */
  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    // The freeze is shallow: fields cannot be reassigned, but the objects behind them can still
    // change. Start-up depends on this when it sets `manager` on ad units held in the lists.
    Object.freeze(this);
  }
}
