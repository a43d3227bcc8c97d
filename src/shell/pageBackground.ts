import type { CSSProperties } from 'react';

/** The page background: a plain rectangle filled with the colour. */
export function buildPageBackground(color: string): CSSProperties {
  return { backgroundColor: color };
}
