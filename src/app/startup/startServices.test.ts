/*
 * Checks the service start sequence through the traces it leaves in the platform fakes, the shared
 * navigation gate and the banner manager, and then checks how `runApp` ties the UI launch to the
 * end of that sequence. Each test installs its own fakes because the operating system decides
 * which branches run. Where the order of network starts matters, `RecordingUnit` writes its calls
 * into a log shared by several units. Shared instances are reset after each test, as listeners and
 * units would otherwise pile up.
 */
import { type AdMobBannerUnit, type AdMobInterstitialUnit, BannerAdUnit } from '../../config/adUnits';
import { bannerAdManager } from '../../services/ads/BannerAdManager';
import { InterstitialAdManager } from '../../services/ads/InterstitialAdManager';
import { navigationGate } from '../../services/navigation/NavigationGate';
import { setZoneErrorHandler } from '../../toolkit/zone';
import { runApp } from './startInGuardedZone';
import { startServices } from './startServices';
import { anAppConfig, capturePrints, fakeStartPlatform, resetStartState } from './testing';

/** A banner unit of another network whose network start answers as told and is recorded. */
class RecordingUnit extends BannerAdUnit {
  readonly networkName = 'recording';

  constructor(
    private readonly name: string,
    private readonly answer: boolean,
    private readonly log: string[],
  ) {
    super();
  }

  prepare(): void {
    this.log.push(`prepare ${this.name}`);
  }

  /**
   * The answer steers the caller's loop: true ends it, false lets the next unit try.
   */
  async initializeNetwork(): Promise<boolean> {
    this.log.push(`start ${this.name}`);
    return this.answer;
  }
}

/**
 * Names the registered listeners in order of registration, so one comparison covers both which
 * managers were added and their sequence.
 */
function listenerKinds(): string[] {
  return navigationGate().listeners.map((listener) => listener.constructor.name);
}

let fakes: ReturnType<typeof fakeStartPlatform>;

beforeEach(() => {
  capturePrints();
});

afterEach(() => {
  // A test installs its own fakes, so the variable is still unset if the first one fails before
  // doing so.
  fakes?.restore();
  resetStartState();
});

describe('startServices', () => {
  it.each([
    { level: 19, runsAds: false },
    { level: 20, runsAds: true },
  ])('on Android with system level $level runs the ads: $runsAds', async ({ level, runsAds }) => {
    // The two rows sit on either side of the limit: 19 returns early, 20 runs the whole sequence.
    fakes = fakeStartPlatform({ os: 'android', androidLevel: level });
    await startServices(anAppConfig());

    // The ping is expected in both rows, because telemetry is configured before the system level
    // is looked at.
    expect(fakes.http.requests.filter((r) => r.url.includes('/v3/ping/'))).toHaveLength(1);
    expect(fakes.deviceInfoRequests).toBe(1);
    expect(fakes.consent.formRequests).toHaveLength(runsAds ? 1 : 0);
    expect(fakes.ads.starts).toBe(runsAds ? 1 : 0);
    expect(listenerKinds()).toEqual(runsAds ? ['InterstitialAdManager', 'BannerAdManager'] : []);
    expect(fakes.ads.interstitialLoads.map((load) => load.unitId)).toEqual(
      runsAds ? ['interstitial-unit'] : [],
    );
  });

  it('registers the managers, the delay and the units in order', async () => {
    fakes = fakeStartPlatform({ os: 'web' });
    const config = anAppConfig();
    await startServices(config);

    const [interstitials, banners] = navigationGate().listeners;
    expect(interstitials).toBeInstanceOf(InterstitialAdManager);
    expect(banners).toBe(bannerAdManager());
    const manager = interstitials as InterstitialAdManager;
    expect(manager.interstitialDelay).toBe(120000);
    expect(manager.units).toEqual(config.interstitialUnits);
    const unit = config.interstitialUnits[0] as AdMobInterstitialUnit;
    expect(unit.manager).toBe(manager);
    expect(unit.loading).toBe(true);
    expect(bannerAdManager().units).toEqual(config.bannerUnits);
    expect((config.bannerUnits[0] as AdMobBannerUnit).manager).toBe(bannerAdManager());
  });

  it('on iOS with no ad units asks for no tracking, no consent and starts no network', async () => {
    fakes = fakeStartPlatform({ os: 'ios' });
    // All three lists must be empty: one unit in any of them would bring the tracking request and
    // consent back.
    await startServices(anAppConfig({ interstitialUnits: [], bannerUnits: [], auxUnits: [] }));

    expect(fakes.tracking.requests).toBe(0);
    // Neither count can be negative, so a sum of zero proves both are zero.
    expect(fakes.consent.statusQueries + fakes.consent.formRequests.length).toBe(0);
    expect(fakes.ads.starts).toBe(0);
    expect(listenerKinds()).toEqual([]);
  });

  it('on iOS with ad units awaits the tracking request before consent', async () => {
    fakes = fakeStartPlatform({ os: 'ios' });
    await startServices(anAppConfig());
    expect(fakes.tracking.requests).toBe(1);
    expect(fakes.consent.statusQueries).toBe(1);
  });

  it.each([
    { answers: [false, true], started: ['a', 'b'] },
    { answers: [true, true], started: ['a'] },
    { answers: [false, false], started: ['a', 'b'] },
  ])('starts networks in order until one answers true ($answers)', async ({ answers, started }) => {
    fakes = fakeStartPlatform();
    const log: string[] = [];
    const units = [new RecordingUnit('a', answers[0], log), new RecordingUnit('b', answers[1], log)];
    await startServices(anAppConfig({ bannerUnits: units, interstitialUnits: [] }));

    // The first unit is prepared once before consent and again in the start loop. For answers
    // false and true the log is therefore prepare a, prepare a, start a, prepare b, start b; when
    // a answers true it ends after start a.
    const expected = ['prepare a'];
    for (const name of started) expected.push(`prepare ${name}`, `start ${name}`);
    expect(log).toEqual(expected);
    expect(fakes.consent.formRequests).toHaveLength(1);
    // Units the loop never reached are still handed to the manager.
    expect(bannerAdManager().units).toEqual(units);
    expect(listenerKinds()).toEqual(['BannerAdManager']);
  });

  it.each<{ os: 'android' | 'ios' | 'web'; answer: boolean | Error }>([
    { os: 'android', answer: true },
    { os: 'ios', answer: false },
    { os: 'web', answer: new Error('form unavailable') },
  ])('on $os starts the ads SDK only once the consent form has answered $answer', async ({ os, answer }) => {
    fakes = fakeStartPlatform({ os });
    let answerForm: (() => void) | null = null;
    // Keeps the consent form open until the test calls `answerForm`, so the state before the
    // answer can be inspected.
    fakes.consent.requestForm = () =>
      new Promise<boolean>((resolve, reject) => {
        answerForm = () => (answer instanceof Error ? reject(answer) : resolve(answer));
      });
    const started = startServices(anAppConfig());
    await vi.waitFor(() => expect(answerForm).not.toBeNull());
    // A whole task later the sequence has done all it can do without the answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.ads.starts).toBe(0);
    expect(fakes.ads.interstitialLoads).toEqual([]);

    // In the web row this rejects the form's promise, and the SDK is still expected to start once:
    // a failed form must not end the sequence.
    answerForm!();
    await started;
    expect(fakes.ads.starts).toBe(1);
  });

  it('joins the units as auxiliary, banner, interstitial for the network start', async () => {
    fakes = fakeStartPlatform();
    const log: string[] = [];
    // The `start` added here logs its own line, which shows that auxiliary units start after the
    // network loop has finished.
    const aux = Object.assign(new RecordingUnit('aux', false, log), { start: () => log.push('aux started') });
    await startServices(
      anAppConfig({ auxUnits: [aux], bannerUnits: [new RecordingUnit('banner', false, log)] }),
    );
    // The auxiliary unit leads the joined list, so it is the one prepared twice.
    expect(log).toEqual([
      'prepare aux',
      'prepare aux',
      'start aux',
      'prepare banner',
      'start banner',
      'aux started',
    ]);
    // Both recording units answered false, so the loop went on to the default AdMob interstitial
    // unit, which started the SDK.
    expect(fakes.ads.starts).toBe(1);
  });
});

describe('runApp', () => {
  it('reports a failing tracking request, starts the UI and registers no ad manager', async () => {
    fakes = fakeStartPlatform({ os: 'ios' });
    const failure = new Error('tracking unavailable');
    // The rejection leaves `startServices` before any manager is registered; `runApp` catches it,
    // reports it and launches all the same.
    fakes.tracking.requestAuthorization = async () => {
      throw failure;
    };
    const reported: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const launched: string[] = [];

    await runApp(anAppConfig(), (config) => launched.push(config.title));
    // Puts the earlier handler back before the assertions, so a failing one cannot leave this
    // test's handler in place.
    restoreZone();

    expect(reported).toEqual([failure]);
    expect(launched).toEqual(['Feliventa']);
    expect(listenerKinds()).toEqual([]);
    // Telemetry comes before the tracking request, so the ping goes out even though the sequence
    // fails.
    expect(fakes.http.requests.some((r) => r.url.includes('/v3/ping/'))).toBe(true);
  });

  it('launches only after the sequence has ended', async () => {
    fakes = fakeStartPlatform();
    const steps: string[] = [];
    fakes.consent.requestForm = async () => {
      steps.push('consent');
      return true;
    };
    await runApp(anAppConfig(), () => steps.push('launch'));
    expect(steps).toEqual(['consent', 'launch']);
  });
});
