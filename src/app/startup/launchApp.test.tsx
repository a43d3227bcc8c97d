/*
 * Runs analytics start-up after the other services on a fake platform, once succeeding and once
 * failing. Both cases look at the shared navigation gate and the developer log, so set-up collects
 * log entries and clean-up resets the shared state.
 */
import { AnalyticsProvider } from '../../services/analytics/AnalyticsProvider';
import { navigationGate } from '../../services/navigation/NavigationGate';
import { type DeveloperLogEntry, onDeveloperLog } from '../../toolkit/log';
import { startAnalytics } from './launchApp';
import { startServices } from './startServices';
import { anAppConfig, capturePrints, fakeStartPlatform, resetStartState } from './testing';

/**
 * Each test has to assign this itself, as clean-up calls restore on it.
 */
let fakes: ReturnType<typeof fakeStartPlatform>;
let entries: DeveloperLogEntry[];
let stopLog: () => void;

beforeEach(() => {
  capturePrints();
  entries = [];
  stopLog = onDeveloperLog((entry) => entries.push(entry));
});

afterEach(() => {
  stopLog();
  fakes.restore();
  resetStartState();
});

describe('startAnalytics', () => {
  it('registers the analytics provider after the ad managers once the back end has started', async () => {
    fakes = fakeStartPlatform();
    const config = anAppConfig();
    await startServices(config);
    await startAnalytics(config);

    // Order matters: startServices runs first, so the two ad managers precede the analytics
    // provider.
    expect(navigationGate().listeners.map((l) => l.constructor.name)).toEqual([
      'InterstitialAdManager',
      'BannerAdManager',
      'AnalyticsProvider',
    ]);
    expect(fakes.analytics.starts[0]).toMatchObject({
      apiKey: config.analyticsKey,
      projectId: 'com-example-app',
    });
    // A successful start leaves no developer entry.
    expect(entries).toEqual([]);
  });

  it('logs two developer entries on failure and leaves the gate with its two listeners', async () => {
    fakes = fakeStartPlatform();
    fakes.analytics.initializeApp = async () => {
      throw new Error('no Firebase here');
    };
    const config = anAppConfig();
    await startServices(config);
    // The failure has to stay inside startAnalytics; a rejection here would fail the test.
    await startAnalytics(config);

    expect(entries.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no Firebase here',
    ]);
    expect(navigationGate().listeners).toHaveLength(2);
    expect(navigationGate().listeners.some((l) => l instanceof AnalyticsProvider)).toBe(false);
  });
});
