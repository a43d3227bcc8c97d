import { platform } from '../../platform';
import type { PreferenceStore } from '../../platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the user's analytics preference; the store's instance is kept once it was had. */
export class AnalyticsFlagStore {
  private static store: PreferenceStore | null = null;

  static async preferenceStore(): Promise<PreferenceStore> {
    // A failed request is not kept: the next call asks again.
    AnalyticsFlagStore.store ??= await platform.preferences.getInstance();
    return AnalyticsFlagStore.store;
  }

  /** The stored flag; true when none is stored. */
  static async isAnalyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsFlagStore.preferenceStore();
    return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  /** Forgets the kept instance (tests). */
  static reset(): void {
    AnalyticsFlagStore.store = null;
  }
}
