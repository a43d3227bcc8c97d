/*
 * Shows wallpaper answers and messages as snack bars, the former in the theme's secondary colours
 * and the latter in its error colours. Both exported functions go through `show` and take the
 * theme as an argument, so they can be called outside a React render.
 */
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';

/**
 * In milliseconds: four seconds for either kind of bar.
 */
const durationMs = 4000;

/**
 * Colour and font are set on the text itself, so they follow the passed theme wherever the
 * messenger renders the content.
 */
function show(messenger: SnackBarMessenger, text: string, background: string, color: string, theme: Theme) {
  messenger.show({
    content: (
      <Typography variant="body2" sx={{ color, fontFamily: theme.typography.body2.fontFamily }}>
        {text}
      </Typography>
    ),
    durationMs,
    background,
    color,
  });
}

/** The answer of a wallpaper that was set, in the theme captured when the viewer was built. */
export function showDoneSnackBar(messenger: SnackBarMessenger, theme: Theme, text: string): void {
  show(messenger, text, theme.palette.secondary.main, theme.palette.secondary.contrastText, theme);
}

export function showMessageSnackBar(messenger: SnackBarMessenger, theme: Theme, text: string): void {
  show(messenger, text, theme.palette.error.main, theme.palette.error.contrastText, theme);
}
