import type { ScreenConfig } from '../../config/ScreenConfig';
import { platform } from '../../platform';
import type { AnalyticsHandle } from '../../platform/analytics/types';
import { runDetached } from '../../toolkit/zone';
import type { NavigationListener, ScreenAction } from '../navigation/NavigationGate';
import { AnalyticsFlagStore } from './AnalyticsFlagStore';

/** The analytics listener of the navigation gate; the app records no analytics events. */
export class AnalyticsProvider implements NavigationListener {
  readonly analytics: AnalyticsHandle;
  enabled = true;

  constructor() {
    this.analytics = platform.analytics.analytics();
    // A failed read leaves the flag on and reaches the zone's handler.
    runDetached(
      AnalyticsFlagStore.isAnalyticsEnabled().then((enabled) => {
        this.enabled = enabled;
      }),
    );
  }

  onScreenOpened(_screen: ScreenConfig): void {}

  interceptAction(_screen: ScreenConfig, _action: ScreenAction): boolean {
    return false;
  }
}

let instance: AnalyticsProvider | null = null;

/** The single provider, created on first use (after the back end has started). */
export function analyticsProvider(): AnalyticsProvider {
  instance ??= new AnalyticsProvider();
  return instance;
}

export function resetAnalyticsProvider(): void {
  instance = null;
}
