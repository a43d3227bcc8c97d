// Placeholder until the banner manager lands.
export class BannerAdManager {}
