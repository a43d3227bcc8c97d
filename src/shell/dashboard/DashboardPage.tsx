/**
 * The start screen: the tile grid under a header that scrolls away with it, cross-fading to the
 * search results while a search is shown. Header and grid share one scroll container; the grid
 * bounces at its ends and its offset is kept under the page-storage key "dashboard".
 */
import type { Theme } from '@mui/material/styles';
import {
  type CSSProperties,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { DashboardConfig } from '../../config/ScreenConfig';
import { SearchCubit, type SearchState } from '../../screens/search/SearchCubit';
import { SearchPanelBloc } from '../../screens/search/SearchPanelBloc';
import { RouteContext, useNavigator } from '../../toolkit/navigator/context';
import { useProvided } from '../../toolkit/provider';
import { useHolderListener, useStateHolder } from '../../toolkit/state/hooks';
import { runDetached } from '../../toolkit/zone';
import { AboutAction } from '../appBar/AppBarAction';
import { barElevation } from '../appBar/barElevation';
import { toolbarHeight as fixedToolbarHeight } from '../appBar/BarToolbar';
import { ShellAppBar } from '../appBar/ShellAppBar';
import { useAppConfig } from '../AppConfigContext';
import { CrossFade } from '../CrossFade';
import { LazyDashboardSearchResultsView } from '../LazySearchResults';
import { scaffoldHitPage, showsSearchResults } from '../PageScaffold';
import { SearchHitPages } from '../storefrontPages';
import { useTopInset } from '../useTopInset';
import { dashboardTiles } from './dashboardTiles';
import { pageStorage } from './pageStorage';
import { TileGrid } from './TileGrid';
import { useOverscrollBounce } from './useOverscrollBounce';

export const dashboardStorageKey = 'dashboard';
export const dashboardColumns = 2;

/** The toolbar tween runs from 56 to 56, so whatever its progress the header gets 56. */
const toolbarTween = { begin: fixedToolbarHeight, end: fixedToolbarHeight };

function tweenValue(progress: number): number {
  return toolbarTween.begin + (toolbarTween.end - toolbarTween.begin) * progress;
}

/** Keeps the scroll offset in page storage and puts it back when the view is rebuilt. */
function useStoredScrollOffset(scroller: RefObject<HTMLElement | null>, key: string, onScroll: () => void) {
  const route = useContext(RouteContext);
  const routeId = route?.id ?? null;
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const stored = pageStorage.read(routeId, key);
    // A fresh view is at the top already; reading its offset then would force a layout at start.
    if (stored !== undefined) {
      view.scrollTop = stored;
      onScroll();
    }
    const save = () => {
      pageStorage.write(routeId, key, view.scrollTop);
      onScroll();
    };
    view.addEventListener('scroll', save, { passive: true });
    return () => view.removeEventListener('scroll', save);
  }, [scroller, key, routeId, onScroll]);
}

/** How far the header has scrolled away, and whether content is scrolled under where it was. */
function useHeaderScroll(scroller: RefObject<HTMLElement | null>, headerExtent: number) {
  const [top, setTop] = useState(0);
  // Offsets past the header change nothing it shows, so they need no new render.
  const onScroll = useCallback(
    () => setTop(Math.min(Math.max(0, scroller.current?.scrollTop ?? 0), headerExtent + 1)),
    [scroller, headerExtent],
  );
  return { shrinkOffset: Math.min(top, headerExtent), contentScrolled: top > headerExtent, onScroll };
}

const scrollViewStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'none',
};

export function DashboardPage({ config, theme }: { config: DashboardConfig; theme: Theme }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const tiles = dashboardTiles(config, appConfig);
  const cubit = useProvided(SearchCubit);
  const state: SearchState = useStateHolder(cubit);
  const panel = useProvided(SearchPanelBloc);
  const [progress, setProgress] = useState(0);
  useHolderListener(panel, (panelState) => setProgress(panelState.kind === 'SearchPanelOpen' ? 1 : 0));

  const topInset = useTopInset();
  const headerExtent = fixedToolbarHeight + topInset;
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const { shrinkOffset, contentScrolled, onScroll } = useHeaderScroll(scroller, headerExtent);
  useStoredScrollOffset(scroller, dashboardStorageKey, onScroll);
  useOverscrollBounce(scroller, content);

  return (
    <div ref={scroller} data-scroll-view={dashboardStorageKey} style={scrollViewStyle}>
      <ShellAppBar
        actions={[AboutAction]}
        showLeading={config.navigationStyle !== 'none'}
        title={config.title}
        elevation={barElevation(theme)}
        forcedElevation={contentScrolled}
        toolbarHeight={tweenValue(progress)}
        onSearch={(text) => runDetached(cubit.search(text, appConfig))}
        menuContext={{ navigator }}
        shrinkOffset={shrinkOffset}
      />
      <div ref={content} style={{ minHeight: `calc(100% - ${headerExtent}px)`, display: 'grid' }}>
        <CrossFade
          fill
          deferSecond
          showSecond={showsSearchResults(state)}
          first={<TileGrid tiles={tiles} columns={dashboardColumns} />}
          second={
            <SearchHitPages framePage={scaffoldHitPage}>
              <LazyDashboardSearchResultsView />
            </SearchHitPages>
          }
        />
      </div>
    </div>
  );
}
