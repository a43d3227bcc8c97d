/**
 * Every device facility the app uses, behind one object. The app reaches facilities only through
 * `platform`, so a test can swap any of them for a fake with `overridePlatform`.
 */
import { Capacitor } from '@capacitor/core';

import type { AdsFacility } from './ads/types';
import { webAds } from './ads/web';
import type { AnalyticsFacility } from './analytics/types';
import { firebaseAnalytics } from './analytics/web';
import type { AssetStore } from './assets/types';
import { webAssets } from './assets/web';
import { capacitorConnectivity } from './connectivity/capacitor';
import type { ConnectivityFacility } from './connectivity/types';
import type { ConsentFacility } from './consent/types';
import { webConsent } from './consent/web';
import type { CurrencyFormatFacility } from './currency/types';
import { webCurrencyFormat } from './currency/web';
import { capacitorDeviceInfo } from './device/capacitor';
import type { DeviceInfoFacility } from './device/types';
import type { ErrorReportFacility } from './errorReports/types';
import { sentryErrorReports } from './errorReports/web';
import { capacitorFiles } from './files/capacitor';
import type { FilesFacility } from './files/types';
import type { HostLookupFacility } from './hostLookup/types';
import type { HttpFacility } from './http/types';
import { webHttp } from './http/web';
import { capacitorLifecycle } from './lifecycle/capacitor';
import type { LifecycleFacility } from './lifecycle/types';
import type { NetworkPictureFacility } from './networkPicture/types';
import { webNetworkPictures } from './networkPicture/web';
import type { OfflineCacheFacility } from './offlineCache/types';
import { webOfflineCache } from './offlineCache/web';
import { capacitorOrientation } from './orientation/capacitor';
import type { OrientationFacility } from './orientation/types';
import type { PermissionFacility } from './permissions/types';
import { webPermissions } from './permissions/web';
import { capacitorPreferences } from './preferences/capacitor';
import type { PreferenceFacility } from './preferences/types';
import type { ShareSheetFacility } from './share/types';
import { createWebShareSheet } from './share/web';
import type { TrackingFacility } from './tracking/types';
import { webTracking } from './tracking/web';
import type { UrlLauncherFacility } from './urlLauncher/types';
import { webUrlLauncher } from './urlLauncher/web';
import { capacitorWallpaper } from './wallpaper/capacitor';
import type { WallpaperFacility } from './wallpaper/types';

/**
 * The systems the app tells apart; `detectOs` maps any other platform name to 'web'.
 */
export type Os = 'android' | 'ios' | 'web';

/**
 * The fields are not readonly because `overridePlatform` assigns to them in place.
 */
export interface Platform {
  /**
   * Read once, when the platform object is created. It does not choose the facilities:
   * `createPlatform` puts the same implementations in place whatever the value.
   */
  os: Os;
  preferences: PreferenceFacility;
  lifecycle: LifecycleFacility;
  deviceInfo: DeviceInfoFacility;
  orientation: OrientationFacility;
  permissions: PermissionFacility;
  http: HttpFacility;
  ads: AdsFacility;
  consent: ConsentFacility;
  tracking: TrackingFacility;
  errorReports: ErrorReportFacility;
  analytics: AnalyticsFacility;
  assets: AssetStore;
  files: FilesFacility;
  /**
   * Built around `capacitorFiles` itself, not around the `files` field, so replacing `files` does
   * not change what the share sheet was given. A test that needs both faked overrides both.
   */
  share: ShareSheetFacility;
  wallpaper: WallpaperFacility;
  connectivity: ConnectivityFacility;
  /**
   * Filled with a thin wrapper that loads the real lookup on demand, which keeps `hostLookup/web`
   * out of the static imports above.
   */
  hostLookup: HostLookupFacility;
  urlLauncher: UrlLauncherFacility;
  /**
   * `NetworkPicture` reads this field when its effect runs, so a fake has to be in place before
   * the component is rendered.
   */
  networkPictures: NetworkPictureFacility;
  currency: CurrencyFormatFacility;
  offlineCache: OfflineCacheFacility;
}

function detectOs(): Os {
  const name = Capacitor.getPlatform();
  // The comparison also narrows the plain string to `Os`: 'ios' is passed on, while an unknown
  // name falls back to 'web'.
  return name === 'android' || name === 'ios' ? name : 'web';
}

// Only the gallery's probe after a network failure looks a host up: its code comes with the first lookup.
const onDemandHostLookup = {
  async lookup(host) {
    // Later calls resolve to the module already loaded, so only the first lookup pays for loading
    // it.
    const { webHostLookup } = await import('./hostLookup/web');
    return webHostLookup.lookup(host);
  },
} satisfies HostLookupFacility;

/**
 * Called once, while this module loads, so the facility modules imported above have been evaluated
 * by then.
 */
function createPlatform(): Platform {
  return {
    os: detectOs(),
    preferences: capacitorPreferences,
    lifecycle: capacitorLifecycle,
    deviceInfo: capacitorDeviceInfo,
    orientation: capacitorOrientation,
    permissions: webPermissions,
    http: webHttp,
    ads: webAds,
    consent: webConsent,
    tracking: webTracking,
    errorReports: sentryErrorReports,
    analytics: firebaseAnalytics,
    assets: webAssets,
    files: capacitorFiles,
    share: createWebShareSheet(capacitorFiles),
    wallpaper: capacitorWallpaper,
    connectivity: capacitorConnectivity,
    hostLookup: onDemandHostLookup,
    urlLauncher: webUrlLauncher,
    networkPictures: webNetworkPictures,
    currency: webCurrencyFormat,
    offlineCache: webOfflineCache,
  };
}

/**
 * One object for the whole app, changed in place and never replaced. Code that reads
 * `platform.http` at the time of use sees an override; code that kept the facility in a variable
 * of its own goes on with the old one.
 */
export const platform: Platform = createPlatform();

/** Replaces some facilities (in tests); the answer puts the previous ones back. */
export function overridePlatform(overrides: Partial<Platform>): () => void {
  // A shallow copy: it remembers which facility sat in each field, not the state inside a
  // facility.
  const previous = { ...platform };
  // Fields absent from `overrides` stay as they are, but a field present with the value undefined
  // is assigned too.
  Object.assign(platform, overrides);
  return () => {
    // Puts back every field, not just the overridden ones, so nested overrides must be undone in
    // reverse order. With override 1 and then 2, undoing 1 first and 2 second would bring the
    // fakes of 1 back, because they are in the copy taken by 2.
    Object.assign(platform, previous);
  };
}
