import { overridePlatform } from '../../platform';
import { fakeErrorReports } from '../../platform/errorReports/fake';
import type { Route } from '../../toolkit/navigator/types';
import { createErrorReportNavigatorObserver } from './navigationObserver';

function aRoute(id: number, name: string | null): Route {
  return { id, name, kind: 'page', isActive: true, isCurrent: true };
}

describe('the error-report navigator observer', () => {
  it('records every route change as a navigation breadcrumb', () => {
    const reports = fakeErrorReports();
    const restore = overridePlatform({ errorReports: reports });
    const observer = createErrorReportNavigatorObserver();
    const dashboard = aRoute(1, '/dashboard');
    const gallery = aRoute(2, '/gallery');
    const viewer = aRoute(3, null);
    observer.didPush?.(gallery, dashboard);
    observer.didPush?.(viewer, gallery);
    observer.didPop?.(viewer, gallery);
    observer.didReplace?.(dashboard, gallery);
    restore();

    expect(reports.record.breadcrumbs.map((crumb) => [crumb.category, crumb.data])).toEqual([
      ['navigation', { state: 'didPush', from: '/dashboard', to: '/gallery' }],
      ['navigation', { state: 'didPush', from: '/gallery', to: null }],
      ['navigation', { state: 'didPop', from: null, to: '/gallery' }],
      ['navigation', { state: 'didReplace', from: '/gallery', to: '/dashboard' }],
    ]);
  });
});
