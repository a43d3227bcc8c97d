/*
 * Drives the browser test ads under fake timers, against the page's real DOM and session history.
 * Ads are loaded by moving the clock past their load delay, then shown or attached, and the tests
 * read the overlay, the callbacks and `history.state`. The outcomes arrive by different routes (an
 * animation frame, a microtask, a history step), so each test waits in the way its route needs.
 * The SDK module keeps its on-screen flag from one test to the next, which makes the order of
 * tests matter.
 */
import { screen, within } from '@testing-library/react';

import type { InterstitialAd } from './types';
import { BANNER_SIZE } from './types';
import { TEST_ADAPTER, webAds } from './web';

beforeEach(() => {
  vi.useFakeTimers();
});

// Overlays and banner hosts are appended straight to the body, so they are cleared by hand here;
// that empties the page but does not reset the SDK's own state.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * The load is started but not awaited until the clock has moved: its 100 ms timer is a fake one,
 * so awaiting first would hang. `onAdLoaded` runs before the load promise resolves, hence `loaded`
 * is set by the return.
 */
async function loadedInterstitial(): Promise<InterstitialAd> {
  let loaded: InterstitialAd | null = null;
  const load = webAds.loadInterstitial(
    'unit-1',
    {},
    {
      onAdLoaded: (ad) => (loaded = ad),
      onAdFailedToLoad: () => undefined,
    },
  );
  await vi.advanceTimersByTimeAsync(300);
  await load;
  return loaded!;
}

describe('the test-ad SDK', () => {
  it('starts with one test adapter and its description', async () => {
    const start = webAds.initialize();
    await vi.advanceTimersByTimeAsync(300);
    const { adapterStatuses } = await start;
    expect([...adapterStatuses.keys()]).toEqual([TEST_ADAPTER]);
    expect(adapterStatuses.get(TEST_ADAPTER)?.description).not.toBe('');
  });

  it('shows an interstitial over the page, reports the impression and the dismissal', async () => {
    const ad = await loadedInterstitial();
    const events: string[] = [];
    // All outcomes go into one array, so an unexpected 'failed' or a wrong order breaks the
    // comparison below as well.
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed'),
    };
    await ad.show();
    // The impression is reported from an animation frame; 20 ms leaves room for one (about 16 ms
    // at 60 Hz) before the ad is closed.
    await vi.advanceTimersByTimeAsync(20);
    const overlay = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(within(overlay).getByText('Test Ad')).toBeInTheDocument();
    within(overlay).getByRole('button', { name: 'Close' }).click();

    expect(screen.queryByRole('dialog')).toBeNull();
    // The overlay goes within the click, but the dismissal is reported only after the ad's history
    // entry has been left, so it has to be waited for.
    await vi.waitFor(() => expect(events).toEqual(['impression', 'dismissed']));
    expect(ad.responseInfo?.mediationAdapterClassName).toBe(TEST_ADAPTER);
  });

  describe('and the back key', () => {
    const appEntry = { navigatorDepth: { session: 'app', depth: 1 } };

    async function shownAd() {
      // Replacing the state gives the ad a known app entry to copy without adding an entry to the
      // history.
      history.replaceState(appEntry, '');
      const ad = await loadedInterstitial();
      const seen: { event: string; state: unknown }[] = [];
      ad.fullScreenContentCallback = {
        // The state is recorded inside the callback, because what counts is the entry the app
        // stands on at the moment it is told.
        onAdDismissedFullScreenContent: () => seen.push({ event: 'dismissed', state: history.state }),
      };
      await ad.show();
      return { seen, overlay: screen.getByRole('dialog', { name: 'Test interstitial ad' }) };
    }

    it('closes the ad on Back and leaves the app on the entry it was on', async () => {
      const { seen } = await shownAd();
      // The ad's entry is the app's state plus one key holding the ad's id, so the app still finds
      // its own depth in it.
      expect(history.state).toEqual({ ...appEntry, testInterstitial: expect.any(Number) });
      // One Back must give one popstate; a second would mean that the ad had stepped back once
      // more by itself and taken an entry of the app.
      const pops = vi.fn();
      window.addEventListener('popstate', pops);
      try {
        history.back();
        await vi.waitFor(() => expect(seen).toEqual([{ event: 'dismissed', state: appEntry }]));
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(pops).toHaveBeenCalledOnce();
      } finally {
        window.removeEventListener('popstate', pops);
      }
    });

    it('takes its history entry away when closed by its button, before the app goes on', async () => {
      const { seen, overlay } = await shownAd();
      // Measured with the ad's entry on top. If that makes 2 entries, closing steps back to the
      // first, and the app's push drops the ad's entry and adds its own: 2 again. Had the ad's
      // entry stayed current, the push would give 3.
      const length = history.length;
      within(overlay).getByRole('button', { name: 'Close' }).click();
      await vi.waitFor(() => expect(seen).toEqual([{ event: 'dismissed', state: appEntry }]));
      // The app's next step replaces the ad's entry instead of stacking on it.
      history.pushState({ navigatorDepth: { session: 'app', depth: 2 } }, '');
      expect(history.length).toBe(length);
    });

    it('closes without waiting on an entry that the app has covered with its own', async () => {
      const { seen, overlay } = await shownAd();
      // The app's new state lacks the ad's key, so closing makes no history step; a step back here
      // would take away the app's entry. That is why flushing promises with 0 ms is enough below.
      history.pushState({ navigatorDepth: { session: 'app', depth: 2 } }, '');
      within(overlay).getByRole('button', { name: 'Close' }).click();
      await vi.advanceTimersByTimeAsync(0);
      expect(seen.map(({ event }) => event)).toEqual(['dismissed']);
    });
  });

  it('keeps the page under the ad, and what opens there meanwhile, out of reach until it closes', async () => {
    const page = document.body.appendChild(document.createElement('main'));
    const ad = await loadedInterstitial();
    await ad.show();
    // Added after the ad is up, so only the ad's mutation observer can make it inert. Observers
    // report in a microtask, which the 0 ms advance lets run.
    const dialog = document.body.appendChild(document.createElement('div'));
    const overlay = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    overlay.setAttribute('aria-hidden', 'true'); // what a dialog library does to its siblings
    await vi.advanceTimersByTimeAsync(0);
    expect([page.hasAttribute('inert'), dialog.hasAttribute('inert')]).toEqual([true, true]);
    expect(overlay.hasAttribute('aria-hidden')).toBe(false);

    within(overlay).getByRole('button', { name: 'Close' }).click();
    // Both are released within the click itself, without waiting for the history step that delays
    // the dismissal.
    expect([page.hasAttribute('inert'), dialog.hasAttribute('inert')]).toEqual([false, false]);
  });

  // The first case leaves its ad on screen, and with it the SDK's flag, so tests that need an
  // interstitial to appear have to stand before this one.
  it.each([
    { name: 'shown twice', prepare: async (ad: InterstitialAd) => void (await ad.show()) },
    { name: 'disposed', prepare: (ad: InterstitialAd) => ad.dispose() },
  ])('fails to show an ad that was $name', async ({ prepare }) => {
    const ad = await loadedInterstitial();
    await prepare(ad);
    const failed = vi.fn();
    // Set after `prepare`, so only the last `show()` is counted. It must be set before that call,
    // which picks up the callbacks at its start and reports the failure in a microtask.
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledOnce();
  });

  it('renders a loaded banner as a labelled 320×50 test ad and reports one impression', async () => {
    const impressions = vi.fn();
    const banner = webAds.createBanner({
      unitId: 'b',
      size: BANNER_SIZE,
      request: {},
      listener: { onAdImpression: impressions },
    });
    const host = document.body.appendChild(document.createElement('div'));
    // Attached before loading: without a response there is nothing to render, so the host stays
    // empty until `load()` fills it.
    const detach = banner.attachView(host);
    expect(host).toBeEmptyDOMElement();
    const load = banner.load();
    // Covers the 150 ms load and the animation frame that reports the impression.
    await vi.advanceTimersByTimeAsync(300);
    await load;

    expect(within(host).getByRole('img', { name: 'Test Ad' })).toHaveStyle({
      width: '320px',
      height: '50px',
    });
    expect(impressions).toHaveBeenCalledOnce();
    detach();
    expect(host).toBeEmptyDOMElement();
  });
});
