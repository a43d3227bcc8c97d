import { Capacitor } from '@capacitor/core';

import { launchKind } from './schemes';
import type { UrlLauncherFacility } from './types';

export interface BrowserWindow {
  open(url: string, target: string, features?: string): unknown;
  readonly location: { assign(url: string): void };
}

interface InAppBrowser {
  open(options: { url: string }): Promise<void>;
}

/**
 * Web addresses open in a new tab (or, in a native shell, the plugin's in-app browser view);
 * mail and phone addresses go to the system's handler through the location, which leaves the
 * page in place.
 */
export function createUrlLauncher(
  browserWindow: () => BrowserWindow,
  inAppBrowser: () => Promise<InAppBrowser> | null,
): UrlLauncherFacility {
  return {
    async canLaunch(url) {
      return launchKind(url) !== null;
    },
    async launch(url, _headers, options) {
      const kind = launchKind(url);
      if (kind === null) return false;
      if (kind === 'handler') {
        browserWindow().location.assign(url);
        return true;
      }
      const browser = options.inAppBrowserView ? inAppBrowser() : null;
      if (browser) {
        await (await browser).open({ url });
        return true;
      }
      browserWindow().open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}

export const webUrlLauncher: UrlLauncherFacility = createUrlLauncher(
  () => window,
  () => (Capacitor.isNativePlatform() ? import('@capacitor/browser').then((module) => module.Browser) : null),
);
