/**
 * Full-screen ads between screens. As a listener of the navigation gate the manager may take a
 * screen action over, show an interstitial and run the action once the ad is closed.
 */
import {
  AdMobInterstitialUnit,
  type InterstitialAdUnit,
  type InterstitialUnitManager,
} from '../../config/adUnits';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { platform } from '../../platform';
import type { AdError, InterstitialAd } from '../../platform/ads/types';
import { print } from '../../toolkit/log';
import { reportToZone, runDetached } from '../../toolkit/zone';
import type { NavigationListener, ScreenAction } from '../navigation/NavigationGate';
import { type InterstitialDelayTarget, pingService } from '../telemetry/PingService';

/** The remote switch: on unless the ping reply or the "admob" switch turned it off. */
function adsSwitchedOn(): boolean {
  const service = pingService();
  return service.isEnabled && service.switches.get('admob') !== false;
}

export class InterstitialAdManager
  implements NavigationListener, InterstitialUnitManager, InterstitialDelayTarget
{
  readonly units: InterstitialAdUnit[] = [];
  interstitialDelay: number | null = 0;
  pendingAction: ScreenAction | null = null;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  /** The ad the manager showed, from its show until it is dismissed or fails to show. */
  adOnScreen: InterstitialAd | null = null;
  /** Actions started while that ad covered the screen; they run after `pendingAction`. */
  readonly heldActions: ScreenAction[] = [];

  onScreenOpened(_screen: ScreenConfig): void {}

  setInterstitialDelay(value: number | null): void {
    if (value !== null && !Number.isInteger(value))
      throw new TypeError(`The interstitial delay ${value} is not an integer.`);
    this.interstitialDelay = value;
  }

  interceptAction(screen: ScreenConfig, action: ScreenAction): boolean {
    return this.showInterstitialIfDue(screen, action);
  }

  showInterstitialIfDue(screen: ScreenConfig, action: ScreenAction): boolean {
    // Clearing the kept action here would lose the tap the ad on screen was shown for, and the
    // new action would run behind the ad: both wait for the ad and then run in order.
    if (this.adOnScreen) {
      this.heldActions.push(action);
      return true;
    }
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
        this.lastShownUnit = unit;
        return this.show(unit, action, now);
      }
      fallback = unit;
    }
    if (!fallback) return false;
    return this.show(fallback, action, now);
  }

  private show(unit: AdMobInterstitialUnit, action: ScreenAction, now: number): boolean {
    this.pendingAction = action;
    this.lastShownAt = now;
    this.adOnScreen = unit.ad;
    showInterstitial(unit);
    return true;
  }

  /** The ad closed (dismissed or not shown at all): every action that waited for it runs now. */
  adClosed(ad: InterstitialAd): void {
    if (ad !== this.adOnScreen) return;
    const actions = [this.pendingAction, ...this.heldActions];
    this.adOnScreen = null;
    this.pendingAction = null;
    this.heldActions.length = 0;
    // A failing action goes to the zone; the others still run, and the unit still reloads.
    for (const action of actions) if (action) runDetached(action);
  }
}

// Only AdMob units load and show; the base kind carries no ad of its own.
function isAdMob(unit: InterstitialAdUnit): unit is AdMobInterstitialUnit {
  return unit instanceof AdMobInterstitialUnit;
}

export function setInterstitialDelay(manager: InterstitialAdManager, value: number | null): void {
  manager.setInterstitialDelay(value);
}

/** Starts loading one ad for the unit; the load's callbacks do the rest. */
export function loadInterstitial(unit: AdMobInterstitialUnit): void {
  unit.loading = true;
  unit.loaded = false;
  const callbacks = {
    onAdLoaded: (ad: InterstitialAd) => {
      unit.loaded = true;
      unit.loading = false;
      unit.ad = ad;
      attachFullScreenCallbacks(unit, ad);
    },
    onAdFailedToLoad: () => {
      unit.loaded = false;
      unit.loading = false;
    },
  };
  // A platform failure counts as a failed load: a unit left "loading" would never load again.
  settle(() => platform.ads.loadInterstitial(unit.unitId, {}, callbacks)).catch((error: unknown) => {
    if (unit.loading) unit.loading = false;
    reportToZone(error);
  });
}

/** The call's promise; a synchronous throw becomes its rejection. */
function settle(call: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => resolve(call()));
}

function attachFullScreenCallbacks(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  let closed = false;
  // Dismissed or not shown at all: the user's action must still happen, and only once, however
  // many of the two callbacks the SDK sends.
  const close = () => {
    if (closed) return;
    closed = true;
    unit.manager.adClosed(ad);
    runDetached(ad.dispose());
    if (unit.ad === ad) unit.ad = null;
    loadInterstitial(unit);
  };
  ad.fullScreenContentCallback = {
    onAdImpression: (shown) => {
      runDetached(pingService().reportAdImpression());
      print(`Admob interstitial imp ${String(shown)} loaded: ${responseDescriptor(shown)}`);
    },
    onAdDismissedFullScreenContent: close,
    onAdFailedToShowFullScreenContent: close,
  };
}

/** The adapter that served the ad, or "null" when the ad carries no response information. */
export function responseDescriptor(ad: { readonly responseInfo: InterstitialAd['responseInfo'] }): string {
  return ad.responseInfo ? String(ad.responseInfo.mediationAdapterClassName) : 'null';
}

function showFailure(error: unknown): AdError {
  return { code: -1, domain: 'show', message: error instanceof Error ? error.message : String(error) };
}

/** Shows the unit's loaded ad (not awaited); the ad stays with the unit until it closes. */
export function showInterstitial(unit: AdMobInterstitialUnit): void {
  if (unit.loaded !== true) return;
  const ad = unit.ad;
  if (!ad) return;
  unit.loaded = false;
  // A show call that fails outright is a failed show: the kept action runs, the unit reloads.
  settle(() => ad.show()).catch((error: unknown) => {
    ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, showFailure(error));
    reportToZone(error);
  });
}
