/**
 * Two children stacked in one cell, the one shown fading in over the other (linear, 200 ms by
 * default). The stack takes the size of the larger child; the hidden one takes no taps and is
 * left out of focus traversal.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs?: number;
  /** Stretch both children to the whole cell (else they keep their own height). */
  readonly fill?: boolean;
}

export function CrossFade({ first, second, showSecond, durationMs = 200, fill = false }: CrossFadeProps) {
  const layer = (shown: boolean) => ({
    gridArea: '1 / 1',
    minWidth: 0,
    minHeight: 0,
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    transition: `opacity ${durationMs}ms linear`,
    pointerEvents: shown ? undefined : ('none' as const),
    alignSelf: fill ? 'stretch' : 'start',
  });
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        justifyItems: 'stretch',
        height: fill ? '100%' : undefined,
        overflow: 'hidden',
      }}
    >
      <Box
        data-crossfade="first"
        sx={layer(!showSecond)}
        aria-hidden={showSecond || undefined}
        inert={showSecond}
      >
        {first}
      </Box>
      <Box
        data-crossfade="second"
        sx={layer(showSecond)}
        aria-hidden={!showSecond || undefined}
        inert={!showSecond}
      >
        {second}
      </Box>
    </Box>
  );
}
