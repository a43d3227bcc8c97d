import type { ReactNode } from 'react';

import type { ScreenConfig } from './ScreenConfig';
import type { ScreenTile } from './ScreenTile';

/**
 * One screen of the app: its configuration, the tiles that show it inside parent screens
 * (keyed by parent route), and the page builder the route table calls.
 */
export abstract class ScreenDefinition<C extends ScreenConfig = ScreenConfig> {
  constructor(
    readonly config: C,
    readonly tiles: ReadonlyMap<string, ScreenTile> = new Map(),
  ) {}

  /** The page for this screen's route, given the app's screen definitions. */
  abstract buildPage(screenDefinitions: readonly ScreenDefinition[]): ReactNode;

  /** The config of the first definition with this route (this one when none matches). */
  protected findConfig(screenDefinitions: readonly ScreenDefinition[]): C {
    const found = screenDefinitions.find((d) => d.config.route === this.config.route) ?? this;
    return found.config as C;
  }
}
