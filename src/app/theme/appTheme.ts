// Placeholder until the theme lands.
import { createTheme, type Theme } from '@mui/material/styles';

import type { HeaderConfig } from '../config/HeaderConfig';
import type { ColorScheme } from './colorScheme';

export function buildTheme(_scheme: ColorScheme): Theme {
  return createTheme();
}

/**
 * Each call builds a fresh theme from the library's defaults, so two results are never the same
 * object, which matters where themes are compared.
 */
export function appTheme(): Theme {
  return createTheme();
}

export function pageTheme(): Theme {
  return appTheme();
}

export function applyTextTheme(_header: HeaderConfig, theme: Theme): Theme {
  return theme;
}
