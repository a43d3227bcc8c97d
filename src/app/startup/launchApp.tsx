import type { AppConfig } from '../../config/AppConfig';
import { platform } from '../../platform';
import { analyticsProvider } from '../../services/analytics/AnalyticsProvider';
import { firebaseOptions } from '../../services/analytics/firebaseOptions';
import { navigationGate } from '../../services/navigation/NavigationGate';
import { afterFirstScreen } from '../../shell/afterFirstScreen';
import { AppRoot } from '../../shell/AppRoot';
import { developerLog } from '../../toolkit/log';
import { preloadDialogs } from '../../toolkit/navigator/NavigatorView';
import { Provide } from '../../toolkit/provider';
import { preloadSnackBars } from '../../toolkit/snackbar/SnackBarMessenger';
import { runDetached } from '../../toolkit/zone';
import { preloadAboutPage, preloadGalleryPage } from '../definition/definitions';
import { ensureUiBinding } from './uiBinding';

export function registerAnalyticsProvider(): void {
  navigationGate().listeners.push(analyticsProvider());
}

export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Starts the analytics back end; its outcome never reaches the caller. */
export async function startAnalytics(config: AppConfig): Promise<void> {
  try {
    await platform.analytics.initializeApp(firebaseOptions(config));
    registerAnalyticsProvider();
  } catch (error) {
    reportAnalyticsInitFailure(error);
  }
}

/**
 * Starts analytics without waiting for it, then the UI. The error-report client's code follows
 * once the first screen is up (an error before that brings it at once).
 */
export function launchApp(config: AppConfig): void {
  runDetached(startAnalytics(config));
  ensureUiBinding().render(
    <Provide values={[]}>
      <AppRoot config={config} />
    </Provide>,
  );
  runDetached(
    afterFirstScreen().then(() => {
      // Fetched ahead, so that the first tile tap, About tap, dialog and snack bar need no network.
      for (const preload of [preloadGalleryPage, preloadAboutPage, preloadDialogs, preloadSnackBars])
        runDetached(preload());
      // The app's own files are kept for offline starts; fetching them waits for the first screen.
      runDetached(platform.offlineCache.start());
      // Listening for the network's return must not itself need the network.
      runDetached(platform.connectivity.prepare());
      return platform.errorReports.connect();
    }),
  );
}
