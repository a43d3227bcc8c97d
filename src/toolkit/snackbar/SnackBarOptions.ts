import type { ReactNode } from 'react';

/** What one snack bar shows and for how long. */
export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs: number;
  readonly background?: string;
  readonly color?: string;
}
