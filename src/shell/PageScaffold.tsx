/**
 * The frame of every page but the dashboard: the page's app bar over its body, which cross-fades
 * to the search results while a search is shown, inside the shared page frame.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { ScreenConfig } from '../config/ScreenConfig';
import type { HitPageFrame } from '../screens/search/HitPageFrame';
import { SearchCubit } from '../screens/search/SearchCubit';
import { SearchService } from '../screens/search/SearchService';
import { Provide, useProvided } from '../toolkit/provider';
import { useOwnedHolder, useStateHolder } from '../toolkit/state/hooks';
import { runDetached } from '../toolkit/zone';
import { AboutAction, aboutRoute, type AppBarAction } from './appBar/AppBarAction';
import { barElevation } from './appBar/barElevation';
import { PageAppBar } from './appBar/PageAppBar';
import { useAppConfig } from './AppConfigContext';
import { CrossFade } from './CrossFade';
import { LazySearchResultsView } from './LazySearchResults';
import { PageFrame } from './PageFrame';
import { SearchHitPages } from './storefrontPages';

/** Whether the results side of a page's cross-fade shows for this search state. */
export function showsSearchResults(state: { readonly kind: string }): boolean {
  return state.kind === 'SearchResults' || state.kind === 'SearchError';
}

/** The bar's actions: the screen's own (none in this app), then About except on the About page. */
export function pageActions(screen: ScreenConfig, own: readonly AppBarAction[] = []): AppBarAction[] {
  return screen.route === aboutRoute ? [...own] : [...own, AboutAction];
}

function PageBody({ screen, body }: { screen: ScreenConfig; body: ReactNode }) {
  const theme = useTheme();
  const appConfig = useAppConfig();
  const cubit = useProvided(SearchCubit);
  const state = useStateHolder(cubit);
  return (
    <>
      <PageAppBar
        actions={pageActions(screen)}
        showLeading={screen.navigationStyle !== 'none'}
        title={screen.title}
        elevation={barElevation(theme)}
        onSearch={(text) => runDetached(cubit.search(text, appConfig))}
      />
      <Box sx={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <CrossFade
          fill
          deferSecond
          showSecond={showsSearchResults(state)}
          first={body}
          second={
            <SearchHitPages framePage={scaffoldHitPage}>
              <LazySearchResultsView />
            </SearchHitPages>
          }
        />
      </Box>
    </>
  );
}

export function PageScaffold({ screen, body }: { screen: ScreenConfig; body: ReactNode }) {
  // A new service per build; the page's cubit keeps the one of its first build.
  const service = new SearchService();
  const cubit = useOwnedHolder(() => new SearchCubit(service));
  return (
    <PageFrame screen={screen}>
      <Provide values={[cubit, cubit.service]}>
        <PageBody screen={screen} body={body} />
      </Provide>
    </PageFrame>
  );
}

/** A page opened from a search hit gets a page scaffold of its own. */
export const scaffoldHitPage: HitPageFrame = (screen, body) => <PageScaffold screen={screen} body={body} />;
