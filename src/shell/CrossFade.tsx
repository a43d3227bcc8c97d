/**
 * Two children stacked in one cell, the one shown fading in over the other (linear, 200 ms by
 * default). The stack takes the size of the larger child; the hidden one takes no taps and is
 * left out of focus traversal.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';

import { useFirstScreenUp } from './afterFirstScreen';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs?: number;
  /** Stretch both children to the whole cell (else they keep their own height). */
  readonly fill?: boolean;
  /**
   * Leave the second child out until it is first shown; it then stays, so that it can fade out
   * again. Its (empty) cell joins once the first screen is up, so the first fade runs like every
   * later one without the cell costing the first screen anything.
   */
  readonly deferSecond?: boolean;
}

/** True from the first render in which `shown` is true on. */
function useShownOnce(shown: boolean): boolean {
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  return wasShown || shown;
}

function layerStyle(shown: boolean, durationMs: number, fill: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    minHeight: 0,
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    transition: `opacity ${durationMs}ms linear`,
    pointerEvents: shown ? undefined : 'none',
    alignSelf: fill ? 'stretch' : 'start',
  };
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
  const cellMounted = useFirstScreenUp() || secondMounted;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        justifyItems: 'stretch',
        height: fill ? '100%' : undefined,
        overflow: 'hidden',
      }}
    >
      <div
        data-crossfade="first"
        style={layerStyle(!showSecond, durationMs, fill)}
        aria-hidden={showSecond || undefined}
        inert={showSecond}
      >
        {first}
      </div>
      {cellMounted ? (
        <div
          data-crossfade="second"
          style={layerStyle(showSecond, durationMs, fill)}
          aria-hidden={!showSecond || undefined}
          inert={!showSecond}
        >
          {secondMounted ? second : null}
        </div>
      ) : null}
    </div>
  );
}
