/*
 * Checks the analytics listener and the stored flag behind it, using fake analytics and
 * preferences. The provider starts out enabled and corrects itself once its detached read of the
 * preference finishes, so the tests wait for the outcome instead of awaiting the constructor.
 */
import { aGalleryConfig } from '../../config/testing';
import { overridePlatform } from '../../platform';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import type { PreferenceFacility } from '../../platform/preferences/types';
import { setZoneErrorHandler } from '../../toolkit/zone';
import { AnalyticsFlagStore } from './AnalyticsFlagStore';
import { AnalyticsProvider } from './AnalyticsProvider';

/**
 * Set by each test, not by a `beforeEach`, because the preferences differ; `afterEach` calls it,
 * so a new test has to assign it too.
 */
let restore: () => void;

/**
 * The provider takes its analytics handle in the constructor, so the app is initialised
 * beforehand.
 */
async function startedAnalytics() {
  const analytics = fakeAnalytics();
  await analytics.initializeApp({ apiKey: 'k', appId: 'a', projectId: 'p' });
  return analytics;
}

afterEach(() => {
  restore();
  // The store is kept in a static field; without this reset the next test would read the previous
  // test's preferences.
  AnalyticsFlagStore.reset();
});

describe('AnalyticsProvider', () => {
  it.each([
    { stored: {}, enabled: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: false }, enabled: false },
    { stored: { FIREBASE_ANALYTICS_ENABLED: true }, enabled: true },
  ])('with $stored stored becomes enabled: $enabled', async ({ stored, enabled }) => {
    restore = overridePlatform({ analytics: await startedAnalytics(), preferences: fakePreferences(stored) });
    const provider = new AnalyticsProvider();
    // True even when false is stored, because the read cannot finish before the constructor
    // returns.
    expect(provider.enabled).toBe(true);
    await vi.waitFor(() => expect(provider.enabled).toBe(enabled));
  });

  it('never takes an action over and records nothing', async () => {
    restore = overridePlatform({ analytics: await startedAnalytics(), preferences: fakePreferences() });
    const provider = new AnalyticsProvider();
    const action = vi.fn();
    provider.onScreenOpened(aGalleryConfig());
    expect(provider.interceptAction(aGalleryConfig(), action)).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('leaves the flag on after a failed read and sends the failure to the zone', async () => {
    const failure = new Error('storage is broken');
    const reported: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    restore = overridePlatform({
      analytics: await startedAnalytics(),
      preferences: { getInstance: () => Promise.reject(failure) },
    });
    const provider = new AnalyticsProvider();
    // The handler stays in place until the failure has arrived, since the read is detached and
    // rejects later.
    await vi.waitFor(() => expect(reported).toEqual([failure]));
    restoreZone();
    expect(provider.enabled).toBe(true);
  });
});

describe('AnalyticsFlagStore.preferenceStore', () => {
  it('keeps the instance once had, but asks again after a failure', async () => {
    const store = fakePreferences().store;
    // Consumed one per request: the first fails and leaves nothing kept, the second is kept. The
    // third call below is answered from the kept instance, hence two requests for three calls.
    const answers = [Promise.reject(new Error('not yet')), Promise.resolve(store)];
    const getInstance = vi.fn(() => answers.shift()!);
    restore = overridePlatform({ preferences: { getInstance } satisfies PreferenceFacility });

    await expect(AnalyticsFlagStore.preferenceStore()).rejects.toThrow('not yet');
    expect(await AnalyticsFlagStore.preferenceStore()).toBe(store);
    expect(await AnalyticsFlagStore.preferenceStore()).toBe(store);
    expect(getInstance).toHaveBeenCalledTimes(2);
  });
});
