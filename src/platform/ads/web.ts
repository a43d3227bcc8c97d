/**
 * A test-ad SDK for the browser: test banners and a full-screen test interstitial that load
 * within a fraction of a second and report impressions like the real SDK.
 */
import type {
  AdError,
  AdsFacility,
  BannerAd,
  BannerOptions,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  ResponseInfo,
} from './types';

export const TEST_ADAPTER = 'io.test.ads.TestAdapter';
// An interstitial loads no slower than a banner, so once a test banner is on screen the first
// interstitial is ready.
const INTERSTITIAL_LOAD_MS = 100;
const BANNER_LOAD_MS = 150;

let nextAdId = 1;

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function testResponse(adId: number): ResponseInfo {
  return { responseId: `test-response-${adId}`, mediationAdapterClassName: TEST_ADAPTER };
}

function adError(message: string): AdError {
  return { code: 0, domain: 'io.test.ads', message };
}

let overlayOnScreen = false;

class TestInterstitial implements InterstitialAd {
  readonly adId = nextAdId++;
  readonly responseInfo = testResponse(this.adId);
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | null = null;
  private shown = false;
  private disposed = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    if (this.disposed || this.shown || overlayOnScreen) {
      const reason = this.disposed ? 'The ad was disposed.' : 'An ad is on screen already.';
      queueMicrotask(() => callbacks?.onAdFailedToShowFullScreenContent?.(this, adError(reason)));
      return;
    }
    this.shown = true;
    overlayOnScreen = true;
    const backEntry = holdBackKey(this.adId, () => close(true));
    let closed = false;
    const close = (byBack: boolean) => {
      if (closed) return;
      closed = true;
      release();
      overlay.remove();
      overlayOnScreen = false;
      const dismissed = () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      if (byBack) dismissed();
      else runAfter(backEntry.leave(), dismissed);
    };
    const overlay = buildInterstitialOverlay(this.adUnitId, () => close(false));
    document.body.append(overlay);
    const release = isolate(overlay);
    overlay.querySelector('button')?.focus();
    requestAnimationFrame(() => this.fullScreenContentCallback?.onAdImpression?.(this));
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, adId: ${this.adId})`;
  }
}

const AD_ENTRY_KEY = 'testInterstitial';
// A history step that never ends still lets the ad close.
const LEAVE_ENTRY_MS = 1000;

function runAfter(step: Promise<void>, then: () => void): void {
  step.then(then, then);
}

function entryOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[AD_ENTRY_KEY]
    : undefined;
}

/**
 * The full-screen ad takes the back key, as it does on a phone: it stands on a history entry of
 * its own, a copy of the app's current one, so that Back lands where the app already is (the page
 * under the ad stays) and closes the ad. Closed by its button, the ad takes its entry away before
 * the app goes on, so that no later Back is spent on it.
 */
function holdBackKey(adId: number, onBack: () => void): { leave(): Promise<void> } {
  const below: unknown = history.state;
  const base = typeof below === 'object' && below !== null ? below : {};
  history.pushState({ ...base, [AD_ENTRY_KEY]: adId }, '');
  const onPopState = () => {
    if (entryOf(history.state) === adId) return;
    window.removeEventListener('popstate', onPopState);
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return {
    leave: () => {
      window.removeEventListener('popstate', onPopState);
      // Something stacked entries on top meanwhile: the ad's entry is theirs to pass now.
      if (entryOf(history.state) !== adId) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const done = () => {
          window.removeEventListener('popstate', done);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(done, LEAVE_ENTRY_MS);
        window.addEventListener('popstate', done);
        history.back();
      });
    },
  };
}

/**
 * While the ad is up, the rest of the page takes no taps, keys or screen-reader focus, also what
 * opens under it meanwhile (a dialog pushed at start); a dialog opening later must not hide the ad.
 */
function isolate(overlay: HTMLElement): () => void {
  const madeInert = new Set<Element>();
  const quietTheRest = () => {
    for (const child of document.body.children) {
      if (child === overlay || child.hasAttribute('inert')) continue;
      child.setAttribute('inert', '');
      madeInert.add(child);
    }
    if (overlay.hasAttribute('aria-hidden')) overlay.removeAttribute('aria-hidden');
  };
  quietTheRest();
  const observer = new MutationObserver(quietTheRest);
  observer.observe(document.body, { childList: true });
  observer.observe(overlay, { attributes: true, attributeFilter: ['aria-hidden'] });
  return () => {
    observer.disconnect();
    for (const element of madeInert) element.removeAttribute('inert');
  };
}

function buildInterstitialOverlay(unitId: string, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testAd = 'interstitial';
  overlay.style.cssText =
    'position: fixed; inset: 0; z-index: 2147483600; display: flex; flex-direction: column; align-items: center;' +
    'justify-content: center; gap: 12px; background: #202124; color: #fff; font: 400 16px Roboto, sans-serif;';
  const label = document.createElement('div');
  label.textContent = 'Test Ad';
  label.style.cssText = 'font: 500 32px Roboto, sans-serif;';
  const detail = document.createElement('div');
  detail.textContent = `Interstitial · ${unitId}`;
  detail.style.cssText = 'opacity: 0.7; font-size: 12px;';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.style.cssText =
    'position: absolute; top: calc(12px + env(safe-area-inset-top)); right: calc(12px + env(safe-area-inset-right));' +
    'padding: 8px 14px; border: 1px solid #fff; border-radius: 4px; background: transparent; color: #fff;' +
    'font: 500 14px Roboto, sans-serif; cursor: pointer;';
  close.addEventListener('click', onClose, { once: true });
  overlay.append(label, detail, close);
  return overlay;
}

class TestBanner implements BannerAd {
  readonly adId = nextAdId++;
  readonly adUnitId: string;
  readonly size: BannerOptions['size'];
  responseInfo: ResponseInfo | null = null;
  private readonly listener: BannerOptions['listener'];
  private host: HTMLElement | null = null;
  private impressed = false;

  constructor(options: BannerOptions) {
    this.adUnitId = options.unitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    await later(BANNER_LOAD_MS);
    this.responseInfo = testResponse(this.adId);
    this.render();
  }

  attachView(host: HTMLElement): () => void {
    this.host = host;
    this.render();
    return () => {
      if (this.host === host) this.host = null;
      host.replaceChildren();
    };
  }

  private render(): void {
    if (!this.host || !this.responseInfo) return;
    this.host.replaceChildren(buildBannerElement(this.size));
    if (this.impressed) return;
    this.impressed = true;
    requestAnimationFrame(() => this.listener.onAdImpression?.(this));
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, adId: ${this.adId})`;
  }
}

function buildBannerElement(size: BannerOptions['size']): HTMLElement {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test Ad');
  banner.dataset.testAd = 'banner';
  banner.style.cssText =
    `width: ${size.width}px; height: ${size.height}px; box-sizing: border-box; display: flex; align-items: center;` +
    'justify-content: center; gap: 8px; background: #e8f0fe; color: #1a73e8; border: 1px solid #1a73e8;' +
    'font: 500 14px Roboto, sans-serif;';
  const badge = document.createElement('span');
  badge.textContent = 'Test Ad';
  badge.style.cssText =
    'padding: 2px 6px; border-radius: 3px; background: #1a73e8; color: #fff; font-size: 12px;';
  const text = document.createElement('span');
  text.textContent = `Banner ${size.width}×${size.height}`;
  banner.append(badge, text);
  return banner;
}

export const webAds = {
  // The start sits in front of the first frame: it answers without waiting for a timer (still
  // asynchronously, like the real SDK), so the first frame waits for no task behind others.
  async initialize(): Promise<InitializationStatus> {
    return {
      adapterStatuses: new Map([
        [TEST_ADAPTER, { state: 'ready', description: 'Test ads served in the browser' }],
      ]),
    };
  },
  async loadInterstitial(unitId: string, _request, callbacks: InterstitialLoadCallbacks) {
    await later(INTERSTITIAL_LOAD_MS);
    callbacks.onAdLoaded(new TestInterstitial(unitId));
  },
  createBanner: (options: BannerOptions) => new TestBanner(options),
} satisfies AdsFacility;
