/** The five launch options of a URL launcher; only `inAppBrowserView` is ever set by the app. */
export interface LaunchOptions {
  /** Opens a web address in a browser view inside the app instead of the outside browser. */
  readonly inAppBrowserView: boolean;
  readonly inAppWebView: boolean;
  readonly enableJavaScript: boolean;
  readonly enableDomStorage: boolean;
  readonly universalLinksOnly: boolean;
}

/** Hands addresses to whatever on the device opens them (browser, mail, phone). */
export interface UrlLauncherFacility {
  /** Answers whether the address was handed on. */
  launch(url: string, headers: Readonly<Record<string, string>>, options: LaunchOptions): Promise<boolean>;
  canLaunch(url: string): Promise<boolean>;
}
