import type { SxProps, Theme } from '@mui/material/styles';

/** The page background: a plain rectangle filled with the colour. */
export function buildPageBackground(color: string): SxProps<Theme> {
  return { backgroundColor: color };
}
