// Placeholder until search lands.
export function SearchResultsView() {
  return null;
}

export function DashboardSearchResultsView() {
  return null;
}
