/**
 * A view of a changing stack of pages that shows each change of the top page as a hero flight.
 * The stack itself changes at once; only what is drawn follows a frame later while heroes fly.
 */
import { flushSync } from 'react-dom';

import { flyHeroes, type HeroEnvironment } from './heroFlight';

export interface HeroStageSource<T> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getEntries: () => T;
}

export interface HeroStageOptions<T> {
  /** The id of the page on top of `entries`, null when there is none. */
  readonly topPage: (entries: T) => number | null;
  /** The element that draws the page with that id. */
  readonly layerOf: (pageId: number) => ParentNode | null;
  readonly environment?: HeroEnvironment;
}

export interface HeroStage<T> {
  readonly subscribe: (listener: () => void) => () => void;
  /** The entries as drawn. */
  readonly getSnapshot: () => T;
}

export function createHeroStage<T>(source: HeroStageSource<T>, options: HeroStageOptions<T>): HeroStage<T> {
  let shown = source.getEntries();
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | null = null;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const onChange = () => {
    const next = source.getEntries();
    const fromPage = options.topPage(shown);
    const toPage = options.topPage(next);
    const flying =
      fromPage !== null &&
      toPage !== null &&
      fromPage !== toPage &&
      flyHeroes(
        {
          from: () => options.layerOf(fromPage),
          to: () => options.layerOf(toPage),
          change: () => {
            shown = source.getEntries();
            // The flight captures the arriving page right after this, so it must be drawn now.
            flushSync(notify);
          },
        },
        options.environment,
      );
    if (!flying) {
      shown = next;
      notify();
    }
  };
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      if (!unsubscribe) {
        shown = source.getEntries();
        unsubscribe = source.subscribe(onChange);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
    getSnapshot: () => shown,
  };
}
