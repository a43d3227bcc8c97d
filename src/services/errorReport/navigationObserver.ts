import { platform } from '../../platform';
import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';

function routeName(route: Route | null): string | null {
  return route?.name ?? null;
}

function record(state: 'didPush' | 'didPop' | 'didReplace', from: Route | null, to: Route | null): void {
  platform.errorReports.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: routeName(from), to: routeName(to) },
  });
}

/** The error-report client's navigator observer: every route change becomes a breadcrumb. */
export function createErrorReportNavigatorObserver(): NavigatorObserver {
  return {
    didPush: (route, previous) => record('didPush', previous, route),
    didPop: (route, previous) => record('didPop', route, previous),
    didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute, newRoute),
  };
}
