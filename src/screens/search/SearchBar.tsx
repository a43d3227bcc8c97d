/**
 * The search bar that the app bars lay over their toolbar: a white strip as wide as the screen,
 * shown and hidden by the page's `SearchPanelBloc`. While it is open the back gesture closes it
 * and the page stays.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';

import { useWillPop } from '../../toolkit/navigator/useWillPop';
import { useProvided } from '../../toolkit/provider';
import { useStateHolder } from '../../toolkit/state/hooks';
import { SearchBarPanel } from './SearchBarPanel';
import { SearchField } from './SearchField';
import {
  SearchPanelBloc,
  SearchPanelClosed,
  SearchPanelCloseEvent,
  type SearchPanelState,
} from './SearchPanelBloc';

export interface SearchBarProps {
  /** Called with the field's text on every change (the page's search). */
  readonly onSearch: (text: string) => void;
  /** Height of the bar: 56, or 56 plus the top inset, as its app bar sets it. */
  readonly height: number;
}

/** Closes the panel; the page stays only when the panel was open at the last build. */
export function onSearchBarBack(bloc: SearchPanelBloc, stateAtBuild: SearchPanelState): boolean {
  bloc.add(SearchPanelCloseEvent);
  return stateAtBuild instanceof SearchPanelClosed;
}

export function SearchBar({ onSearch, height }: SearchBarProps) {
  const bloc = useProvided(SearchPanelBloc);
  const state = useStateHolder(bloc);
  const { textColor } = useTheme().scheme;
  const open = !(state instanceof SearchPanelClosed);

  // While open, Back closes the panel; on the first route too, where it would leave the app.
  useWillPop(() => onSearchBarBack(bloc, state), { holdsBack: open });
  const focusWhenShown = useCallback(() => state.focusNode.focusWhenReady(), [state.focusNode]);

  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <SearchBarPanel open={open} width="100vw" onShown={focusWhenShown}>
        <div
          style={{
            height,
            boxSizing: 'border-box',
            backgroundColor: 'white',
            borderBottom: `0.3px solid ${textColor}`,
          }}
        >
          <SearchField onSearch={onSearch} />
        </div>
      </SearchBarPanel>
    </div>
  );
}
