import type { AppConfig } from '../../config/AppConfig';
import { platform } from '../../platform';
import { setDebugLog } from '../../toolkit/log';
import { installGlobalErrorHandlers, reportToZone, setZoneErrorHandler } from '../../toolkit/zone';
import { configureErrorReporting } from './configureErrorReporting';
import { launchApp } from './launchApp';
import { reportZoneError } from './reportZoneError';
import { setReportScope } from './setReportScope';
import { startServices } from './startServices';

/**
 * Starts the service sequence without waiting for it; the UI follows once the sequence has
 * ended, whether it completed or failed.
 */
export function runApp(config: AppConfig, launch: (config: AppConfig) => void = launchApp): Promise<void> {
  return startServices(config).then(
    () => launch(config),
    (error: unknown) => {
      reportToZone(error);
      launch(config);
    },
  );
}

// A page is guarded once, however often the zone is entered, so no error is reported twice.
const guardedWindows = new WeakSet<Window>();

/**
 * Silences the debug log, sends every uncaught error to the error-report client, starts that
 * client and then the app. Resolves once the client has started and its scope is set.
 */
export async function startInGuardedZone(
  config: AppConfig,
  { target = window, launch = launchApp }: { target?: Window; launch?: (config: AppConfig) => void } = {},
): Promise<void> {
  setDebugLog(() => {});
  if (!guardedWindows.has(target)) {
    guardedWindows.add(target);
    installGlobalErrorHandlers(target);
  }
  setZoneErrorHandler((error) => reportZoneError(error));
  try {
    await platform.errorReports.start(
      (options) => configureErrorReporting(options, config),
      () => {
        void runApp(config, launch).catch(reportToZone);
      },
    );
    platform.errorReports.configureScope((scope) => setReportScope(scope, config));
  } catch (error) {
    reportToZone(error);
  }
}
