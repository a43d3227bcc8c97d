/**
 * The search results views of the page scaffolds, fetched the first time a page shows a search:
 * every page hosts them, but nothing needs them before a search has started.
 */
import { lazy, Suspense } from 'react';

import type { DashboardSearchResultsViewProps } from '../screens/search/SearchResultsView';

const PageResults = lazy(async () => ({
  default: (await import('../screens/search/SearchResultsView')).SearchResultsView,
}));

const DashboardResults = lazy(async () => ({
  default: (await import('../screens/search/SearchResultsView')).DashboardSearchResultsView,
}));

export function LazySearchResultsView() {
  return (
    <Suspense fallback={null}>
      <PageResults />
    </Suspense>
  );
}

export function LazyDashboardSearchResultsView(props: DashboardSearchResultsViewProps) {
  return (
    <Suspense fallback={null}>
      <DashboardResults {...props} />
    </Suspense>
  );
}
