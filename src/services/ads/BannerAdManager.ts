import type { BannerAdUnit } from '../../config/adUnits';
import type { ScreenConfig } from '../../config/ScreenConfig';
import type { NavigationListener, ScreenAction } from '../navigation/NavigationGate';

/** Holds the configured banner units; as a gate listener it never takes an action over. */
export class BannerAdManager implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  onScreenOpened(_screen: ScreenConfig): void {}

  interceptAction(_screen: ScreenConfig, _action: ScreenAction): boolean {
    return false;
  }
}

let instance: BannerAdManager | null = null;

/** The single manager, created on first use. */
export function bannerAdManager(): BannerAdManager {
  instance ??= new BannerAdManager();
  return instance;
}

/** Starts with a fresh manager (tests). */
export function resetBannerAdManager(): void {
  instance = null;
}
