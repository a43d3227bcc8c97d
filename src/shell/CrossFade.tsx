/**
 * Two children stacked in one cell, the one shown fading in over the other (linear, 200 ms by
 * default). The stack takes the size of the larger child; the hidden one takes no taps and is
 * left out of focus traversal.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs?: number;
  /** Stretch both children to the whole cell (else they keep their own height). */
  readonly fill?: boolean;
  /**
   * Leave the second child out until it is first shown; it then stays, so that it can fade out
   * again. Its cell is there from the start, so the first fade runs like every later one.
   */
  readonly deferSecond?: boolean;
}

/** True from the first render in which `shown` is true on. */
function useShownOnce(shown: boolean): boolean {
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  return wasShown || shown;
}

export function CrossFade({
  first,
  second,
  showSecond,
  durationMs = 200,
  fill = false,
  deferSecond = false,
}: CrossFadeProps) {
  const secondMounted = useShownOnce(showSecond) || !deferSecond;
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
        {secondMounted ? second : null}
      </Box>
    </Box>
  );
}
