/*
 * Copies the developer number and four build facts onto an error-report scope, turning the numeric
 * build number into text for its tag.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { ReportScope } from '../../platform/errorReports/types';

export function setReportScope(scope: ReportScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReport.developerNumber });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}
