/**
 * The dashboard's collapsing header: a bar that scrolls away with the content, its toolbar fading
 * as it goes, with a shadow only while content is scrolled under it.
 */
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { SearchBar } from '../../screens/search/SearchBar';
import { SearchPanelBloc, SearchPanelClosed } from '../../screens/search/SearchPanelBloc';
import { useProvided } from '../../toolkit/provider';
import { useStateHolder } from '../../toolkit/state/hooks';
import { useFirstScreenUp } from '../afterFirstScreen';
import { useTopInset } from '../useTopInset';
import type { AppBarAction, BarContext } from './AppBarAction';
import { defaultBarElevation } from './barElevation';
import { BarToolbar, toolbarHeight as fixedToolbarHeight } from './BarToolbar';
import { buildAppBarActions } from './buildAppBarActions';

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
}

/** The header's sizes at a shrink offset (how far it has scrolled away). */
export function shellAppBarExtents(
  topInset: number,
  toolbarHeight: number | undefined,
  shrinkOffset: number,
) {
  const minExtent = fixedToolbarHeight + topInset;
  const maxExtent = Math.max(minExtent, topInset + (toolbarHeight ?? fixedToolbarHeight));
  const extraToolbarHeight = Math.max(0, minExtent - topInset - fixedToolbarHeight);
  const opacity = (maxExtent - shrinkOffset - topInset - extraToolbarHeight) / fixedToolbarHeight;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
  } satisfies HeaderExtents;
}

/** The elevation of the header: its own (or 4) while content is under it, else none. */
export function shellAppBarElevation(
  elevation: number | undefined,
  forced: boolean,
  overlapsContent: boolean,
) {
  return forced || overlapsContent ? (elevation ?? defaultBarElevation) : 0;
}

export interface ShellAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly elevation?: number;
  /** Content is scrolled under the header. */
  readonly forcedElevation: boolean;
  readonly toolbarHeight?: number;
  readonly onSearch: (text: string) => void;
  readonly menuContext: BarContext;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
}

export function ShellAppBar(props: ShellAppBarProps) {
  const { actions, showLeading, title, elevation, forcedElevation, onSearch, menuContext, shrinkOffset } =
    props;
  const topInset = useTopInset();
  const theme = useTheme();
  const extents = shellAppBarExtents(topInset, props.toolbarHeight, shrinkOffset);
  // The closed search bar shows nothing: it joins the header once the first screen is up.
  const panelOpen = !(useStateHolder(useProvided(SearchPanelBloc)) instanceof SearchPanelClosed);
  const searchBarWanted = useFirstScreenUp() || panelOpen;
  return (
    <header style={{ position: 'relative', height: extents.maxExtent, flexShrink: 0, zIndex: 1 }}>
      <AppBar
        position="absolute"
        color="primary"
        elevation={shellAppBarElevation(elevation, forcedElevation, false)}
        style={{ top: 0, left: 0, right: 0, height: extents.currentExtent, paddingTop: topInset }}
      >
        <BarToolbar
          showLeading={showLeading}
          title={title}
          actions={buildAppBarActions(menuContext, actions)}
          opacity={extents.toolbarOpacity}
        />
      </AppBar>
      {searchBarWanted ? (
        <div
          style={{
            position: 'absolute',
            top: topInset,
            right: 0,
            maxWidth: '100%',
            zIndex: theme.zIndex.appBar + 1,
          }}
        >
          <SearchBar onSearch={onSearch} height={fixedToolbarHeight} />
        </div>
      ) : null}
    </header>
  );
}
