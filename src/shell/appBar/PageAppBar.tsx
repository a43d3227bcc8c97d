/** The bar at the top of every page but the dashboard, with the search bar laid over it. */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { SearchBar } from '../../screens/search/SearchBar';
import { SearchPanelBloc } from '../../screens/search/SearchPanelBloc';
import { useNavigator } from '../../toolkit/navigator/context';
import { Provide } from '../../toolkit/provider';
import { useOwnedHolder, useStateHolder } from '../../toolkit/state/hooks';
import { useTopInset } from '../useTopInset';
import type { AppBarAction } from './AppBarAction';
import { defaultBarElevation } from './barElevation';
import { BarToolbar, toolbarHeight } from './BarToolbar';
import { buildAppBarActions } from './buildAppBarActions';

export interface PageAppBarProps {
  /**
   * Order matters: with four or more, the first two stay in the bar and the rest move to the
   * overflow menu.
   */
  readonly actions: readonly AppBarAction[];
  /**
   * Permits a leading button but does not force one: a page with no drawer and nothing to go back
   * to still shows none.
   */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** Absent: the default elevation. */
  readonly elevation?: number;
  readonly onSearch: (text: string) => void;
}

export function PageAppBar({ actions, showLeading, title, elevation, onSearch }: PageAppBarProps) {
  // Made here and provided to the subtree, so the bar and the search bar laid over it share one
  // panel. The dashboard header takes its panel from a provider above it instead.
  const panel = useOwnedHolder(() => new SearchPanelBloc());
  useStateHolder(panel);
  const navigator = useNavigator();
  const topInset = useTopInset();
  // The inset is padding inside this height: with an inset of 24 the bar is 80 high and the
  // toolbar keeps its 56.
  const headerHeight = toolbarHeight + topInset;
  return (
    <Provide values={[panel]}>
      <Box sx={{ position: 'relative', flexShrink: 0, zIndex: 1 }}>
        <AppBar
          position="static"
          color="primary"
          elevation={elevation ?? defaultBarElevation}
          sx={{ pt: `${topInset}px`, height: headerHeight }}
        >
          <BarToolbar
            showLeading={showLeading}
            title={title}
            actions={buildAppBarActions({ navigator }, actions)}
          />
        </AppBar>
        <Box
          sx={{
            position: 'absolute',
            top: topInset,
            right: 0,
            bottom: 0,
            maxWidth: '100%',
            // One step above the app bar layer keeps the search bar over the toolbar. The outer
            // box has its own z-index, so this value competes only inside the bar.
            zIndex: (theme) => theme.zIndex.appBar + 1,
          }}
        >
          <SearchBar onSearch={onSearch} height={toolbarHeight} />
        </Box>
      </Box>
    </Provide>
  );
}
