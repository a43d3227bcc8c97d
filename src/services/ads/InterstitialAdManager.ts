// Placeholder until the interstitial manager lands.
export class InterstitialAdManager {}
export interface LoadedInterstitial {
  readonly id: string;
}
