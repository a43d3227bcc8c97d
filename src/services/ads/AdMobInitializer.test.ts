/*
 * Tests `AdMobInitializer` on a faked ads SDK and a fake clock, so the 3-second limit passes
 * without real waiting. Each test installs its own override and leaves the undo function in
 * `restore` for `afterEach`.
 */
import { capturePrints } from '../../app/startup/testing';
import { overridePlatform } from '../../platform';
import { fakeAds } from '../../platform/ads/fake';
import type { InitializationStatus } from '../../platform/ads/types';
import { AdMobInitializer } from './AdMobInitializer';

function status(...adapters: [string, string][]): InitializationStatus {
  return {
    adapterStatuses: new Map(adapters.map(([name, description]) => [name, { state: 'ready', description }])),
  };
}

/**
 * Answers a function, so the delay counts from the call that starts the SDK.
 */
function startTaking(ms: number, answer: InitializationStatus) {
  return () => new Promise<InitializationStatus>((resolve) => setTimeout(() => resolve(answer), ms));
}

let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

describe('AdMobInitializer', () => {
  it('prints a heading line before each adapter line when the start comes in time', async () => {
    const lines = capturePrints();
    restore = overridePlatform({
      ads: fakeAds(
        startTaking(500, status(['first.Adapter', 'Ready'], ['second.Adapter', 'Timed out in 2s'])),
      ),
    });
    const answer = new AdMobInitializer().initialize();
    // The clock has to move before `answer` is awaited; the fake timers would otherwise never fire
    // and the test would hang.
    await vi.advanceTimersByTimeAsync(500);
    expect(await answer).toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'first.Adapter::Ready',
      ':::Admob adapters:::',
      'second.Adapter::Timed out in 2s',
    ]);
  });

  it('gives up after 3 seconds of a 4-second start, without adapter lines', async () => {
    const lines = capturePrints();
    restore = overridePlatform({ ads: fakeAds(startTaking(4000, status(['late.Adapter', 'Ready']))) });
    const answer = new AdMobInitializer().initialize();
    // Stops 1 ms short of the limit, so the next step shows that the time-out comes at exactly
    // 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    // Goes on to 5000 ms, past the SDK's answer at 4000: the race is already settled, so the late
    // adapters are not printed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('answers true and prints the time-out line when the start fails', async () => {
    const lines = capturePrints();
    // A rejection settles the race at once, so no clock step is needed here.
    restore = overridePlatform({ ads: fakeAds(() => Promise.reject(new Error('no SDK'))) });
    expect(await new AdMobInitializer().initialize()).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
