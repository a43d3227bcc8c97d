/*
 * Fills the error-report options from the app configuration, with a release text that names the
 * exact build.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { ErrorReportOptions } from '../../platform/errorReports/types';
import { tagEventActivity } from './tagEventActivity';

export const ERROR_SAMPLE_RATE = 0.1;

/** "appId+versionName+buildNumber@builderVersion". */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

/**
 * Changes the caller's object in place and returns nothing; options not named here keep their
 * values.
 */
export function configureErrorReporting(options: ErrorReportOptions, config: AppConfig): void {
  options.dsn = config.errorReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventActivity;
  options.sampleRate = ERROR_SAMPLE_RATE;
}
