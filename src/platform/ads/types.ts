/**
 * The ads SDK as the app uses it: start with adapter status, interstitials loaded and shown
 * full screen, and 320×50 banners shown in a view the app places.
 */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name → its status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface ResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface FullScreenContentCallbacks<A> {
  onAdImpression?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: A): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** The SDK's handle of the ad (the "adId" of its platform calls). */
  readonly adId: number;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | null;
  /**
   * Shows the ad full screen; the outcome arrives through the callbacks: exactly one of
   * dismissed or failed to show. A rejection means the call itself failed (the app then
   * treats the ad as not shown).
   */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; a banner without fill stays empty and the promise still resolves. */
  load(): Promise<void>;
  /** Shows the ad's view inside `host` (once loaded) until the answer is called. */
  attachView(host: HTMLElement): () => void;
  toString(): string;
}

export interface AdsFacility {
  initialize(): Promise<InitializationStatus>;
  /**
   * Asks for one interstitial; the answer comes through the callbacks (no fill is a failed
   * load). A rejection means the call itself failed and no callback will come.
   */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
}
