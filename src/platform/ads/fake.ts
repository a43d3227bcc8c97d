/*
 * Provides in-memory ads whose events fire when a test asks for them. `fakeAds` returns the
 * facility together with its recordings: accepted interstitial loads wait in `interstitialLoads`
 * to be answered with `succeed` or `fail`, and created banners are kept in `banners`. A succeeded
 * load yields a `FakeInterstitial`, whose event methods run the callbacks that the code under test
 * has attached.
 */
import type {
  AdError,
  AdRequest,
  AdsFacility,
  BannerAd,
  BannerOptions,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  ResponseInfo,
} from './types';

export class FakeInterstitial implements InterstitialAd {
  /**
   * While this is null, or lacks the handler concerned, the event methods below do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | null = null;
  shows = 0;
  /**
   * A count and not a flag, so a test can tell a second dispose from the first.
   */
  disposes = 0;
  /** When set, the show call itself fails with it (as a broken platform call would). */
  showFailure: Error | null = null;

  constructor(
    readonly adUnitId: string,
    readonly adId: number,
    readonly responseInfo: ResponseInfo | null = null,
  ) {}

  get disposed(): boolean {
    return this.disposes > 0;
  }

  /**
   * Fires no callback by itself; the test follows up with `impression`, `dismiss` or `failToShow`.
   */
  async show(): Promise<void> {
    // Counted before the failure is thrown, so a failed show still counts as an attempt.
    this.shows++;
    if (this.showFailure) throw this.showFailure;
  }

  async dispose(): Promise<void> {
    this.disposes++;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 1, domain: 'fake', message: 'failed to show' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId}#${this.adId})`;
  }
}

export class FakeBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerOptions['size'];
  readonly request: AdRequest;
  loads = 0;
  hosts: HTMLElement[] = [];

  constructor(
    readonly options: BannerOptions,
    readonly responseInfo: ResponseInfo | null = null,
  ) {
    this.adUnitId = options.unitId;
    this.size = options.size;
    this.request = options.request;
  }

  /**
   * Reports nothing to the listener; the call is just counted.
   */
  async load(): Promise<void> {
    this.loads++;
  }

  attachView(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => {
      // Assigns a filtered copy, so an array read from `hosts` earlier keeps its content. A host
      // attached twice loses both entries at once.
      this.hosts = this.hosts.filter((h) => h !== host);
    };
  }

  impression(): void {
    this.options.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBanner(${this.adUnitId})`;
  }
}

export interface InterstitialLoad {
  readonly unitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
  /** Answers the load with a new ad and gives it back. */
  succeed(responseInfo?: ResponseInfo | null): FakeInterstitial;
  fail(error?: AdError): void;
}

/** An ads SDK whose start, loads and shows the test drives by hand. */
export function fakeAds(
  initialize: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() }),
) {
  // Ids count from 1 within one `fakeAds` call and are taken when a load succeeds; a failed load
  // uses none.
  let nextAdId = 1;
  let starts = 0;
  let loadFailure: Error | null = null;
  const interstitialLoads: InterstitialLoad[] = [];
  const banners: FakeBanner[] = [];
  const facility: AdsFacility = {
    initialize: () => {
      starts++;
      return initialize();
    },
    // Resolves once the request is recorded. Whether an ad arrives is told later, through the
    // callbacks.
    async loadInterstitial(unitId, request, callbacks) {
      // Comes before the recording, so a refused call leaves no entry in `interstitialLoads`.
      if (loadFailure) throw loadFailure;
      interstitialLoads.push({
        unitId,
        request,
        callbacks,
        succeed(responseInfo = null) {
          const ad = new FakeInterstitial(unitId, nextAdId++, responseInfo);
          // Runs before `succeed` returns, so handlers attached synchronously in `onAdLoaded` are
          // in place when the test receives the ad.
          callbacks.onAdLoaded(ad);
          return ad;
        },
        fail(error = { code: 3, domain: 'fake', message: 'no fill' }) {
          callbacks.onAdFailedToLoad(error);
        },
      });
    },
    createBanner(options) {
      const banner = new FakeBanner(options);
      banners.push(banner);
      return banner;
    },
  };
  return {
    ...facility,
    interstitialLoads,
    banners,
    // A getter, because a plain property would copy the number at creation and stay at 0. Read it
    // from the returned object each time; destructuring takes a snapshot.
    get starts() {
      return starts;
    },
    /** Makes every later load call fail outright (`null`: load again). */
    failLoadCallsWith(error: Error | null) {
      loadFailure = error;
    },
  };
}
