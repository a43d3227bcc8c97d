/**
 * The search text field: every change is reported, and each closing of the panel empties it
 * (the bar around it reports the "" of every closing).
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

import { Glyph } from '../../toolkit/icons/Glyph';
import { useProvided } from '../../toolkit/provider';
import { useHolderListener, useStateHolder } from '../../toolkit/state/hooks';
import { SearchPanelBloc, SearchPanelClosed, SearchPanelCloseEvent } from './SearchPanelBloc';

const BACK_GLYPH = 57491;
const SEARCH_GLYPH = 58727;

export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const bloc = useProvided(SearchPanelBloc);
  // Open and closed states carry the same node, so the input stays tied to it when the panel
  // changes state.
  const { focusNode } = useStateHolder(bloc);
  const { textColor, pageColor, mainColorLight } = useTheme().scheme;
  const [text, setText] = useState('');

  // This covers a close event added from anywhere, not just by the two buttons below. It calls
  // setText rather than change, so the listener itself does not call onSearch.
  useHolderListener(bloc, (state) => {
    if (state instanceof SearchPanelClosed) setText('');
  });

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  // Reports "" right away through change, then asks the bloc to close, which also takes the
  // keyboard focus from the input.
  const back = () => {
    change('');
    bloc.add(SearchPanelCloseEvent);
  };
  // Hands over the current text once more before closing, because the listener above empties the
  // field as soon as the closed state arrives.
  const search = () => {
    onSearch(text);
    bloc.add(SearchPanelCloseEvent);
  };

  // The buttons hold just a glyph, so the label is what gives them an accessible name.
  const button = (label: string, codePoint: number, mirrored: boolean, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: '8px' }}>
      <Glyph codePoint={codePoint} mirrored={mirrored} color={mainColorLight} />
    </IconButton>
  );

  // The input is controlled: typing shows up because change stores it in text. Attaching the input
  // to the focus node is what lets the bloc move the keyboard focus here.
  return (
    <TextField
      value={text}
      onChange={(event) => change(event.target.value)}
      inputRef={focusNode.attach}
      placeholder="Search"
      fullWidth
      sx={{
        height: '100%',
        '& .MuiInputBase-root': { height: '100%', backgroundColor: pageColor, borderRadius: '4px', px: 0 },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: textColor, opacity: 0.7 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': 'Search' },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ mr: 0 }}>
              {button('Back', BACK_GLYPH, true, back)}
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end" sx={{ ml: 0 }}>
              {button('Search', SEARCH_GLYPH, false, search)}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
