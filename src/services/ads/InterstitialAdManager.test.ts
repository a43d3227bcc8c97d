/*
 * Exercises the interstitial manager against fake ads, HTTP and lifecycle, with the clock frozen
 * so that pacing is exact to the millisecond. The tests build a manager whose units are already in
 * a chosen load state, ask it to show an ad, directly or through the navigation gate, and then
 * fire the ad's callbacks by hand. What they check is when an ad may appear, that a user action
 * kept behind an ad runs once when it closes, and that the unit then loads again. The fakes are
 * module-level variables replaced before each test.
 */
import { capturePrints, TEST_TELEMETRY } from '../../app/startup/testing';
import { AdMobInterstitialUnit } from '../../config/adUnits';
import { aGalleryConfig } from '../../config/testing';
import { overridePlatform } from '../../platform';
import { fakeAds, type FakeInterstitial } from '../../platform/ads/fake';
import { fakeHttp } from '../../platform/http/fake';
import { fakeLifecycle } from '../../platform/lifecycle/fake';
import { setZoneErrorHandler } from '../../toolkit/zone';
import { NavigationGate } from '../navigation/NavigationGate';
import { configurePingService, PingService, pingService, resetPingService } from '../telemetry/PingService';
import { startAdMob } from './AdMobInitializer';
import { InterstitialAdManager, loadInterstitial } from './InterstitialAdManager';

type UnitState = 'loaded' | 'loading' | 'idle';

let ads: ReturnType<typeof fakeAds>;
let http: ReturnType<typeof fakeHttp>;
let restore: () => void;
let lines: string[];

// The start time is fixed and non-zero because the manager reads a `lastShownAt` of 0 as "nothing
// shown yet". The ping service must be configured before any show, since the manager asks it for
// the remote switches. The manager handed to it here is a separate one, not the one a test builds
// with `managerWith`.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  lines = capturePrints();
  ads = fakeAds();
  http = fakeHttp(() => ({ body: '{}' }));
  restore = overridePlatform({ ads, http, lifecycle: fakeLifecycle() });
  configurePingService(new PingService(), new InterstitialAdManager(), TEST_TELEMETRY);
});

afterEach(() => {
  restore();
  resetPingService();
  vi.useRealTimers();
});

/**
 * Builds a manager with one unit per state, named `unit-0`, `unit-1` and so on. The returned `ads`
 * has the same indexes as the units and holds null where no ad was loaded; inside this function it
 * hides the module's fake of the same name. The default delay is 120000 ms, and 0 lets shows
 * follow each other at once.
 */
function managerWith(states: readonly UnitState[], delay = 120000) {
  const manager = new InterstitialAdManager();
  manager.interstitialDelay = delay;
  const ads: (FakeInterstitial | null)[] = [];
  states.forEach((state, i) => {
    const unit = new AdMobInterstitialUnit(`unit-${i}`, startAdMob);
    // Must be set before an ad closes, because the close callback reaches the kept action through
    // `unit.manager`.
    unit.manager = manager;
    manager.units.push(unit);
    if (state !== 'idle') loadInterstitial(unit);
    // `lastLoad` finds this unit's load only because it was started on the line before. A
    // 'loading' unit has its load left unanswered.
    ads.push(state === 'loaded' ? lastLoad().succeed() : null);
  });
  return { manager, ads, units: manager.units as AdMobInterstitialUnit[] };
}

function lastLoad() {
  return ads.interstitialLoads.at(-1)!;
}

/**
 * One row of the table. `lastShown` and `shown` are unit indexes, `sinceLastShow` is in
 * milliseconds, and `newLoads` counts only loads started by the call under test. A null `shown`
 * means no ad may appear.
 */
interface PacingCase {
  name: string;
  units: UnitState[];
  lastShown?: number;
  sinceLastShow?: number;
  isEnabled?: boolean;
  admobSwitch?: boolean;
  networks?: string[];
  result: boolean;
  shown: number | null;
  newLoads: number;
}

describe('showInterstitialIfDue', () => {
  // Declining for the delay or for the screen's networks happens before the manager walks its
  // units, so such rows start no loads. The switches are checked inside the walk, after an idle
  // unit has begun loading, which is why a switched-off row can still expect one. At the delay's
  // edge, 120000 < 120000 is false, so the show goes ahead.
  it.each<PacingCase>([
    {
      name: 'shows the first loaded unit on the first show',
      units: ['loaded', 'loaded'],
      result: true,
      shown: 0,
      newLoads: 0,
    },
    {
      name: 'declines 60 s after a show',
      units: ['loaded'],
      lastShown: 0,
      sinceLastShow: 60000,
      result: false,
      shown: null,
      newLoads: 0,
    },
    {
      name: 'allows a gap exactly equal to the delay',
      units: ['loaded', 'loaded'],
      lastShown: 0,
      sinceLastShow: 120000,
      result: true,
      shown: 1,
      newLoads: 0,
    },
    {
      name: 'prefers the unit not shown last',
      units: ['loaded', 'loaded'],
      lastShown: 0,
      sinceLastShow: 200000,
      result: true,
      shown: 1,
      newLoads: 0,
    },
    {
      name: 'shows the last unit again when it is the only one ready',
      units: ['loaded', 'idle'],
      lastShown: 0,
      sinceLastShow: 200000,
      result: true,
      shown: 0,
      newLoads: 1,
    },
    {
      name: 'shows nothing with the remote switch off, still loading idle units',
      units: ['loaded', 'idle'],
      isEnabled: false,
      result: false,
      shown: null,
      newLoads: 1,
    },
    {
      name: 'shows nothing with the "admob" switch off',
      units: ['loaded'],
      admobSwitch: false,
      result: false,
      shown: null,
      newLoads: 0,
    },
    {
      name: 'shows nothing while no unit is loaded, starting idle loads only',
      units: ['loading', 'idle'],
      result: false,
      shown: null,
      newLoads: 1,
    },
    {
      name: 'never shows on a screen without interstitial networks',
      units: ['loaded'],
      networks: [],
      result: false,
      shown: null,
      newLoads: 0,
    },
    {
      name: 'never shows on a screen of other networks',
      units: ['loaded'],
      networks: ['otherNetwork'],
      result: false,
      shown: null,
      newLoads: 0,
    },
    { name: 'declines without units', units: [], result: false, shown: null, newLoads: 0 },
  ])('$name', (row) => {
    const { manager, ads: loaded, units } = managerWith(row.units);
    // Stages an earlier show by writing the manager's state directly. With the clock frozen, a
    // `sinceLastShow` of 60000 gives a gap of exactly 60000 when the manager reads the time.
    if (row.lastShown !== undefined) {
      manager.lastShownUnit = units[row.lastShown];
      manager.lastShownAt = Date.now() - (row.sinceLastShow ?? 0);
    }
    pingService().isEnabled = row.isEnabled ?? true;
    // A missing entry counts as on; only a stored false turns the ads off.
    if (row.admobSwitch !== undefined) pingService().switches.set('admob', row.admobSwitch);
    const loadsBefore = ads.interstitialLoads.length;
    const action = vi.fn();

    const screen = aGalleryConfig({ interstitialNetworks: row.networks ?? ['adMobInterstitial'] });
    expect(manager.showInterstitialIfDue(screen, action)).toBe(row.result);

    // Idle and loading units have no ad and count as zero shows. When `row.shown` is null no index
    // matches it, so the expected list is all zeros.
    expect(loaded.map((ad) => ad?.shows ?? 0)).toEqual(loaded.map((_, i) => (i === row.shown ? 1 : 0)));
    expect(ads.interstitialLoads.length - loadsBefore).toBe(row.newLoads);
    expect(manager.pendingAction).toBe(row.result ? action : null);
    if (row.shown !== null) {
      expect(manager.lastShownUnit).toBe(units[row.shown]);
      expect(manager.lastShownAt).toBe(Date.now());
      // The flag drops as soon as the show starts, which keeps the same ad from being picked a
      // second time.
      expect(units[row.shown].loaded).toBe(false);
    }
    expect(action).not.toHaveBeenCalled();
  });
});

describe('interstitial callbacks', () => {
  const screen = aGalleryConfig();

  type Close = (ad: FakeInterstitial) => void;
  const dismiss: Close = (ad) => ad.dismiss();
  const failToShow: Close = (ad) => ad.failToShow();

  // The SDK may send one closing callback or both, in either order. Each ad has its own `closed`
  // flag, so the second callback returns before it can run the action, dispose the ad or start a
  // load again.
  it.each<{ name: string; closes: Close[] }>([
    { name: 'dismissed', closes: [dismiss] },
    { name: 'failed to show', closes: [failToShow] },
    { name: 'dismissed twice', closes: [dismiss, dismiss] },
    { name: 'dismissed, then reported as failed to show', closes: [dismiss, failToShow] },
    { name: 'failed to show, then reported as dismissed', closes: [failToShow, dismiss] },
  ])('runs the kept action once when the ad is $name, then loads the next ad once', ({ closes }) => {
    const { manager, ads: loaded, units } = managerWith(['loaded']);
    const action = vi.fn();
    manager.showInterstitialIfDue(screen, action);
    const ad = loaded[0]!;
    const loadsBefore = ads.interstitialLoads.length;
    for (const close of closes) close(ad);

    expect(action).toHaveBeenCalledOnce();
    expect(manager.pendingAction).toBeNull();
    expect(manager.adOnScreen).toBeNull();
    expect(ad.disposes).toBe(1);
    expect(units[0].ad).toBeNull();
    // The reload stays pending because the fake answers a load only when the test tells it to.
    expect(units[0].loading).toBe(true);
    expect(ads.interstitialLoads.slice(loadsBefore).map((load) => load.unitId)).toEqual(['unit-0']);
  });

  // With one unit and a delay of 0, the unit shown last serves again as the fallback, so a second
  // ad is up when the first one's late callback arrives.
  it('keeps a late close of an old ad from touching the next ad and its action', () => {
    const { manager, ads: loaded, units } = managerWith(['loaded'], 0);
    const first = vi.fn();
    manager.showInterstitialIfDue(screen, first);
    loaded[0]!.dismiss();
    const next = lastLoad().succeed();
    const second = vi.fn();
    expect(manager.showInterstitialIfDue(screen, second)).toBe(true);

    loaded[0]!.failToShow();
    expect(second).not.toHaveBeenCalled();
    expect(units[0].ad).toBe(next);
    next.dismiss();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('reports an impression to telemetry and prints it', async () => {
    const { manager, units } = managerWith(['idle']);
    // Loaded by hand rather than through `managerWith`, so that response information can be passed
    // to `succeed`.
    loadInterstitial(units[0]);
    const ad = lastLoad().succeed({
      responseId: 'r-1',
      mediationAdapterClassName: 'io.test.ads.TestAdapter',
    });
    manager.showInterstitialIfDue(screen, () => undefined);
    ad.impression();

    expect(lines).toContain(`Admob interstitial imp ${String(ad)} loaded: io.test.ads.TestAdapter`);
    // The signature's code is fetched with the first event, slowly on a busy machine.
    const events = () => http.requests.filter((request) => request.url.includes('/v3/event/'));
    await vi.waitFor(() => expect(events()).toHaveLength(1), { timeout: 5000 });
  });

  it('prints "null" as the descriptor of an ad without response information', () => {
    const ad = managerWith(['loaded']).ads[0]!;
    ad.impression();
    expect(lines).toContain(`Admob interstitial imp ${String(ad)} loaded: null`);
  });

  it('leaves a unit idle after a failed load, so the gate runs the action at once', async () => {
    const { manager, units } = managerWith(['loading']);
    lastLoad().fail();
    expect([units[0].loaded, units[0].loading]).toEqual([false, false]);

    const gate = new NavigationGate();
    gate.listeners.push(manager);
    const action = vi.fn();
    // The unit is idle, so this call starts a new load, but nothing is ready to show. The manager
    // declines and the gate runs the action without waiting for that load.
    await gate.guardAction(screen, action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('through the gate, runs the action only when the ad closes', async () => {
    const { manager, ads: loaded } = managerWith(['loaded']);
    const gate = new NavigationGate();
    const opened = vi.fn();
    // The manager comes first and takes the action over. The second listener declines every action
    // and shows that `onScreenOpened` is not called, even after the ad has closed.
    gate.listeners.push(manager, { onScreenOpened: opened, interceptAction: () => false });
    const action = vi.fn();
    await gate.guardAction(screen, action);
    expect(action).not.toHaveBeenCalled();
    loaded[0]!.dismiss();
    expect(action).toHaveBeenCalledOnce();
    expect(opened).not.toHaveBeenCalled();
  });

  it('sends a failing kept action to the zone and still reloads the unit', () => {
    const reported: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const { manager, ads: loaded, units } = managerWith(['loaded']);
    const failure = new Error('push failed');
    manager.showInterstitialIfDue(screen, () => {
      throw failure;
    });
    loaded[0]!.dismiss();
    // Restored straight after the dismissal with nothing awaited, so the thrown error has to reach
    // the zone handler synchronously.
    restoreZone();
    expect(reported).toEqual([failure]);
    expect(units[0].loading).toBe(true);
  });
});

describe('an ad on screen', () => {
  interface LaterCall {
    name: string;
    networks: string[];
  }

  it.each<LaterCall>([
    { name: 'on a screen that may show an interstitial', networks: ['adMobInterstitial'] },
    { name: 'on a screen without interstitial networks', networks: [] },
  ])('holds an action started $name until the ad closes, then runs both in order', async ({ networks }) => {
    // Delay 0 and a second loaded unit: nothing but the ad on screen keeps another one away.
    const { manager, ads: loaded } = managerWith(['loaded', 'loaded'], 0);
    const gate = new NavigationGate();
    gate.listeners.push(manager);
    const ran: string[] = [];
    await gate.guardAction(aGalleryConfig(), () => ran.push('tapped under no ad'));
    // Held even when the screen lists no networks, because the manager looks for an ad on screen
    // before it looks at the screen's networks. The first action sits in `pendingAction` and this
    // one in `heldActions`, which gives the order expected below.
    await gate.guardAction(aGalleryConfig({ interstitialNetworks: networks }), () =>
      ran.push('tapped under the ad'),
    );

    expect(ran).toEqual([]);
    expect(loaded.map((ad) => ad!.shows)).toEqual([1, 0]);
    loaded[0]!.dismiss();
    expect(ran).toEqual(['tapped under no ad', 'tapped under the ad']);
    loaded[0]!.dismiss();
    expect(ran).toHaveLength(2);
  });

  it('runs the kept action and reloads the unit when the show call itself fails', async () => {
    const reported: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const { manager, ads: loaded, units } = managerWith(['loaded']);
    const failure = new Error('show call failed');
    loaded[0]!.showFailure = failure;
    const action = vi.fn();
    // Still true, because the failure arrives later as a promise rejection. Advancing the timers
    // by 0 lets that rejection be handled, and it then takes the same path as an ad that failed to
    // show.
    expect(manager.showInterstitialIfDue(aGalleryConfig(), action)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    restoreZone();

    expect(action).toHaveBeenCalledOnce();
    expect(manager.adOnScreen).toBeNull();
    expect(units[0].loading).toBe(true);
    expect(reported).toEqual([failure]);
  });
});

describe('loadInterstitial', () => {
  it('leaves a unit idle when the load call itself fails, so the next due call loads again', async () => {
    const reported: unknown[] = [];
    const restoreZone = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const { manager, units } = managerWith(['idle']);
    const failure = new Error('load call failed');
    ads.failLoadCallsWith(failure);
    loadInterstitial(units[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect([units[0].loading, units[0].loaded]).toEqual([false, false]);
    expect(reported).toEqual([failure]);

    ads.failLoadCallsWith(null);
    // False because this call only starts the load; the ad could be shown by a later call, once
    // the load has succeeded.
    expect(manager.showInterstitialIfDue(aGalleryConfig(), vi.fn())).toBe(false);
    restoreZone();
    expect(units[0].loading).toBe(true);
    expect(lastLoad().unitId).toBe('unit-0');
  });
});
