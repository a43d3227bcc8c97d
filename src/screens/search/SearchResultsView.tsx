/**
 * The search results that the page scaffolds fade in over the page content: a failure, a first
 * search loading, no matches, or the hits (with a progress bar while the next search loads).
 * A tap on an empty part takes the keyboard away.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';

import { useProvided } from '../../toolkit/provider';
import { useStateHolder } from '../../toolkit/state/hooks';
import { SearchCubit, type SearchState } from './SearchCubit';
import { SearchProgress, SearchResultTile } from './SearchResultTile';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
const DASHBOARD_ROW_HEIGHT = 80;

function dismissKeyboard(event: MouseEvent<HTMLElement>): void {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Fills the space it is given; taps on it take the keyboard away. */
function TapArea({ children, scrolls = false }: { children: ReactNode; scrolls?: boolean }) {
  return (
    <Box
      onClick={dismissKeyboard}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflowX: 'hidden',
        overflowY: scrolls ? 'auto' : 'hidden',
        overscrollBehaviorY: 'contain',
      }}
    >
      {children}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

function Message({ text }: { text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle2" align="center">
        {text}
      </Typography>
    </Centred>
  );
}

/** What both forms show before there is a list: null once there is one. */
function placeholderFor(state: SearchState): ReactNode {
  if (state.kind === 'SearchError') return <Message text={SEARCH_ERROR_TEXT} />;
  if (state.results.length > 0) return null;
  if (state.loading) {
    return (
      <Centred>
        <SearchProgress />
      </Centred>
    );
  }
  return <Message text={NO_MATCHES_TEXT} />;
}

/** The results of the page's search, for `PageScaffold`. */
export function SearchResultsView() {
  const state = useStateHolder(useProvided(SearchCubit));
  const placeholder = placeholderFor(state);
  return (
    <TapArea scrolls={placeholder === null}>
      {placeholder ?? (
        <List component="div" disablePadding sx={{ py: '8px' }}>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      )}
    </TapArea>
  );
}

export interface DashboardSearchResultsViewProps {
  /** Height of the dashboard header above the list, so that the first row starts below it. */
  readonly headerOverlap?: number;
}

/** The results of the dashboard's search: rows of a fixed height under the dashboard's header. */
export function DashboardSearchResultsView({ headerOverlap = 0 }: DashboardSearchResultsViewProps) {
  const state = useStateHolder(useProvided(SearchCubit));
  const placeholder = placeholderFor(state);
  const row = (key: string | number, content: ReactNode) => (
    <Box
      key={key}
      data-row=""
      sx={{ height: DASHBOARD_ROW_HEIGHT, display: 'flex', alignItems: 'center', overflow: 'hidden' }}
    >
      <Box sx={{ width: '100%' }}>{content}</Box>
    </Box>
  );
  return (
    <TapArea scrolls={placeholder === null}>
      {placeholder ?? (
        <List component="div" disablePadding sx={{ pt: `${headerOverlap}px` }}>
          {state.loading && row('progress', <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />)}
          {state.results.map((result, index) => row(index, <SearchResultTile result={result} />))}
        </List>
      )}
    </TapArea>
  );
}
