// Placeholder until error reporting lands.
import type { NavigatorObserver } from '../../toolkit/navigator/types';

export function createErrorReportNavigatorObserver(): NavigatorObserver {
  return {};
}
