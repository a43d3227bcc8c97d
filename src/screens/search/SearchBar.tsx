/**
 * The search bar that the app bars lay over their toolbar: a white strip as wide as the screen,
 * shown and hidden by the page's `SearchPanelBloc`. While it is open the back gesture closes it
 * and the page stays.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback, useState } from 'react';

import { BuildErrorElement, ErrorBoundary } from '../../toolkit/ErrorBoundary';
import { useWillPop } from '../../toolkit/navigator/useWillPop';
import { type CodeFailureProps, onDemand } from '../../toolkit/onDemand';
import { useProvided } from '../../toolkit/provider';
import { useHolderListener, useStateHolder } from '../../toolkit/state/hooks';
import { SearchBarPanel } from './SearchBarPanel';
import {
  SearchPanelBloc,
  SearchPanelClosed,
  SearchPanelCloseEvent,
  type SearchPanelState,
} from './SearchPanelBloc';

/** The error in the bar, until the panel's next opening fetches the field again. */
function SearchFieldFailed({ error, retry }: CodeFailureProps<object>) {
  useHolderListener(useProvided(SearchPanelBloc), (next) => {
    if (!(next instanceof SearchPanelClosed)) retry();
  });
  return <BuildErrorElement error={error} />;
}

// Every app bar carries a search bar, but few are ever opened: the field and its text-field code
// are fetched on the panel's first opening. A focus asked for meanwhile lands once it mounts; a
// failed fetch shows its error in the bar and leaves the page as it is.
const SearchField = onDemand(async () => (await import('./SearchField')).SearchField, {
  Failed: SearchFieldFailed,
});

export interface SearchBarProps {
  /** Called with the field's text on every change (the page's search). */
  readonly onSearch: (text: string) => void;
  /** Height of the bar: the toolbar's 56; the app bars place it below the top inset. */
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
  const [fieldWanted, setFieldWanted] = useState(open);
  if (open && !fieldWanted) setFieldWanted(true);

  // Every closing reports "", so that the page shows its own content again; the field, once
  // there, empties itself on the same states.
  useHolderListener(bloc, (next) => {
    if (next instanceof SearchPanelClosed) onSearch('');
  });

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
          {fieldWanted ? (
            <ErrorBoundary>
              <SearchField onSearch={onSearch} />
            </ErrorBoundary>
          ) : null}
        </div>
      </SearchBarPanel>
    </div>
  );
}
