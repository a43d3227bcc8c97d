import { decomposeColor, type Theme } from '@mui/material/styles';

/** The default elevation of a bar whose colour is fully opaque. */
export const defaultBarElevation = 4;

export function isOpaque(color: string): boolean {
  const { type, values } = decomposeColor(color);
  return !type.endsWith('a') || values[3] === undefined || values[3] >= 1;
}

/** Absent (the default) when the page theme's main colour is opaque, else 0: nothing shows through. */
export function barElevation(theme: Theme): number | undefined {
  return isOpaque(theme.palette.primary.main) ? undefined : 0;
}
