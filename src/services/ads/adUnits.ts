/**
 * The ad units of the app. Both AdMob kinds start the ads SDK through `AdMobInitializer`,
 * which answers true even after its time-out, so the SDK is started once, by the first unit.
 */
import { Late } from '../../toolkit/valueRecord';
import { AdMobInitializer } from './AdMobInitializer';
import type { BannerAdManager } from './BannerAdManager';
import type { InterstitialAdManager, LoadedInterstitial } from './InterstitialAdManager';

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
  readonly managerField = new Late<BannerAdManager>('manager');

  constructor(readonly unitId: string) {
    super();
  }

  get manager(): BannerAdManager {
    return this.managerField.get();
  }

  set manager(value: BannerAdManager) {
    this.managerField.set(value);
  }

  initializeNetwork(): Promise<boolean> {
    return new AdMobInitializer().initialize();
  }
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly networkName = 'adMobInterstitial';
  readonly managerField = new Late<InterstitialAdManager>('manager');
  loaded = false;
  loading = false;
  ad: LoadedInterstitial | null = null;

  constructor(readonly unitId: string) {
    super();
  }

  get manager(): InterstitialAdManager {
    return this.managerField.get();
  }

  set manager(value: InterstitialAdManager) {
    this.managerField.set(value);
  }

  initializeNetwork(): Promise<boolean> {
    return new AdMobInitializer().initialize();
  }
}
