/**
 * The ad units of the app. Both AdMob kinds start the ads SDK through the network start they are
 * built with (the ads service's `AdMobInitializer`, which answers true even after its time-out), so
 * the SDK is started once, by the first unit.
 */
import type { InterstitialAd } from '../platform/ads/types';
import { Late } from '../toolkit/valueRecord';

/** Starts a unit's ad network; answers whether it started. */
export type NetworkStart = () => Promise<boolean>;

/** What a banner unit's manager is to the unit: nothing the unit calls. */
export type BannerUnitManager = object;

/** What an interstitial unit's manager is told by the unit's ad. */
export interface InterstitialUnitManager {
  adClosed(ad: InterstitialAd): void;
}

export abstract class AdUnit {
  /** Called before the consent step and before each network start; no behaviour of its own. */
  prepare(): void {}

  abstract initializeNetwork(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract readonly networkName: string;
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly networkName: string;
}

/** The third kind of unit; no instance exists in this app. */
export abstract class AuxAdUnit extends AdUnit {
  abstract start(): void;
}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly networkName = 'adMobBanner';
  readonly managerField = new Late<BannerUnitManager>('manager');

  constructor(
    readonly unitId: string,
    private readonly startNetwork: NetworkStart,
  ) {
    super();
  }

  get manager(): BannerUnitManager {
    return this.managerField.get();
  }

  set manager(value: BannerUnitManager) {
    this.managerField.set(value);
  }

  initializeNetwork(): Promise<boolean> {
    return this.startNetwork();
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly networkName = 'adMobInterstitial';
  readonly managerField = new Late<InterstitialUnitManager>('manager');
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;

  constructor(
    readonly unitId: string,
    private readonly startNetwork: NetworkStart,
  ) {
    super();
  }

  get manager(): InterstitialUnitManager {
    return this.managerField.get();
  }

  set manager(value: InterstitialUnitManager) {
    this.managerField.set(value);
  }

  initializeNetwork(): Promise<boolean> {
    return this.startNetwork();
  }
}
