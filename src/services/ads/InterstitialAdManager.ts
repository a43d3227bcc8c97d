/**
 * Full-screen ads between screens. As a listener of the navigation gate the manager may take a
 * screen action over, show an interstitial and run the action once the ad is closed.
 */
import type { ScreenConfig } from '../../app/config/ScreenConfig';
import { platform } from '../../platform';
import type { InterstitialAd } from '../../platform/ads/types';
import { print } from '../../toolkit/log';
import { runDetached } from '../../toolkit/zone';
import type { NavigationListener, ScreenAction } from '../navigation/NavigationGate';
import { pingService } from '../telemetry/PingService';
import { AdMobInterstitialUnit, type InterstitialAdUnit } from './adUnits';

export type LoadedInterstitial = InterstitialAd;

/** The remote switch: on unless the ping reply or the "admob" switch turned it off. */
function adsSwitchedOn(): boolean {
  const service = pingService();
  return service.isEnabled && service.switches.get('admob') !== false;
}

export class InterstitialAdManager implements NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  interstitialDelay: number | null = 0;
  pendingAction: ScreenAction | null = null;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  onScreenOpened(_screen: ScreenConfig): void {}

  interceptAction(screen: ScreenConfig, action: ScreenAction): boolean {
    return this.showInterstitialIfDue(screen, action);
  }

  showInterstitialIfDue(screen: ScreenConfig, action: ScreenAction): boolean {
    if (this.units.length === 0) return false;
    if (screen.interstitialNetworks.length === 0) return false;
    const eligible = this.units.filter((unit) => screen.interstitialNetworks.includes(unit.networkName));
    if (eligible.length === 0) return false;
    const now = Date.now();
    this.pendingAction = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.interstitialDelay ?? 0)) return false;
    let fallback: AdMobInterstitialUnit | null = null;
    for (const unit of eligible) {
      if (!isAdMob(unit)) continue;
      if (!unit.loading && !unit.loaded) loadInterstitial(unit);
      if (!unit.loaded) continue;
      if (!adsSwitchedOn()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingAction = action;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        showInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingAction = action;
    this.lastShownAt = now;
    showInterstitial(fallback);
    return true;
  }

  /** Runs and clears the kept action, if there is one. */
  runPendingAction(): void {
    const action = this.pendingAction;
    this.pendingAction = null;
    // A failing action goes to the zone; the unit still closes its ad and loads the next.
    if (action) runDetached(action);
  }
}

// Only AdMob units load and show; the base kind carries no ad of its own.
function isAdMob(unit: InterstitialAdUnit): unit is AdMobInterstitialUnit {
  return unit instanceof AdMobInterstitialUnit;
}

export function setInterstitialDelay(manager: InterstitialAdManager, value: number | null): void {
  if (value !== null && !Number.isInteger(value))
    throw new TypeError(`The interstitial delay ${value} is not an integer.`);
  manager.interstitialDelay = value;
}

/** Starts loading one ad for the unit; the load's callbacks do the rest. */
export function loadInterstitial(unit: AdMobInterstitialUnit): void {
  unit.loading = true;
  unit.loaded = false;
  runDetached(
    platform.ads.loadInterstitial(
      unit.unitId,
      {},
      {
        onAdLoaded: (ad) => {
          unit.loaded = true;
          unit.loading = false;
          unit.ad = ad;
          attachFullScreenCallbacks(unit, ad);
        },
        onAdFailedToLoad: () => {
          unit.loaded = false;
          unit.loading = false;
        },
      },
    ),
  );
}

function attachFullScreenCallbacks(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  // Dismissed or not shown at all: the user's action must still happen.
  const close = (closed: InterstitialAd) => {
    unit.manager.runPendingAction();
    runDetached(closed.dispose());
    unit.ad = null;
    loadInterstitial(unit);
  };
  ad.fullScreenContentCallback = {
    onAdImpression: (shown) => {
      runDetached(pingService().reportAdImpression());
      print(`Admob interstitial imp ${String(shown)} loaded: ${responseDescriptor(shown)}`);
    },
    onAdDismissedFullScreenContent: close,
    onAdFailedToShowFullScreenContent: (failed) => close(failed),
  };
}

/** The adapter that served the ad, or "null" when the ad carries no response information. */
export function responseDescriptor(ad: { readonly responseInfo: InterstitialAd['responseInfo'] }): string {
  return ad.responseInfo ? String(ad.responseInfo.mediationAdapterClassName) : 'null';
}

/** Shows the unit's loaded ad (not awaited); the ad stays with the unit until it closes. */
export function showInterstitial(unit: AdMobInterstitialUnit): void {
  if (unit.loaded !== true) return;
  if (!unit.ad) return;
  unit.loaded = false;
  runDetached(unit.ad.show());
}
