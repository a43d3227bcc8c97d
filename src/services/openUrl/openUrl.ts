/** Opening addresses: web addresses in an in-app browser view, anything else as it is. */
import { platform } from '../../platform';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The launcher's answer; a launcher error is left to the caller. */
export function openUrl(url: string): Promise<boolean> {
  return platform.urlLauncher.launch(
    url,
    {},
    {
      inAppBrowserView: isWebAddress(url),
      inAppWebView: false,
      enableJavaScript: false,
      enableDomStorage: false,
      universalLinksOnly: false,
    },
  );
}

export function canOpenUrl(url: string): Promise<boolean> {
  return platform.urlLauncher.canLaunch(url);
}
