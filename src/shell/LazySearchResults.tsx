/**
 * The search results views of the page scaffolds, fetched the first time a page shows a search:
 * every page hosts them, but nothing needs them before a search has started. Should the code not
 * arrive, the failure shows where the results would, and the page's bar stays.
 */
import type { DashboardSearchResultsViewProps } from '../screens/search/SearchResultsView';
import { type CodeFailureProps, onDemand, onDemandModule } from '../toolkit/onDemand';
import { FailureView } from './failureViews';

const loadResultsViews = onDemandModule(() => import('../screens/search/SearchResultsView'));

function ResultsFailed({ error, retry }: CodeFailureProps<object>) {
  return <FailureView error={error} retry={retry} />;
}

export const LazySearchResultsView = onDemand(async () => (await loadResultsViews()).SearchResultsView, {
  Failed: ResultsFailed,
});

export const LazyDashboardSearchResultsView = onDemand<DashboardSearchResultsViewProps>(
  async () => (await loadResultsViews()).DashboardSearchResultsView,
  { Failed: ResultsFailed },
);
