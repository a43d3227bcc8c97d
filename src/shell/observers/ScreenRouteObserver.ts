/**
 * Lets the `NavigationGate` listeners see every screen that opens, also those pushed by name
 * without the gate (the About button): each push over a known screen passes an empty action
 * through the gate.
 */
import type { ScreenConfig } from '../../config/ScreenConfig';
import type { ScreenDefinition } from '../../config/ScreenDefinition';
import type { NavigationGate } from '../../services/navigation/NavigationGate';
import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';
import { runDetached } from '../../toolkit/zone';

export class ScreenRouteObserver implements NavigatorObserver {
  /** The name of the last pushed or replacing route that had one. */
  private lastRouteName: string | null = null;

  constructor(
    readonly gate: NavigationGate,
    readonly screensByRoute: ReadonlyMap<string, ScreenConfig>,
  ) {}

  didPush(route: Route, previous: Route | null): void {
    // Unnamed routes (dialogs, pages pushed without a name) keep the last screen.
    if (route.name !== null) this.lastRouteName = route.name;
    const screen = this.lastRouteName === null ? undefined : this.screensByRoute.get(this.lastRouteName);
    if (previous && screen) runDetached(this.gate.guardAction(screen, () => undefined));
  }

  didReplace(newRoute: Route, _oldRoute: Route | null): void {
    if (newRoute.name !== null) this.lastRouteName = newRoute.name;
  }
}

/** A `ScreenRouteObserver` over the gate and every definition's route (later ones replacing earlier). */
export function indexScreensByRoute(
  screenDefinitions: readonly ScreenDefinition[],
  gate: NavigationGate,
): ScreenRouteObserver {
  const screensByRoute = new Map<string, ScreenConfig>();
  for (const definition of screenDefinitions) screensByRoute.set(definition.config.route, definition.config);
  return new ScreenRouteObserver(gate, screensByRoute);
}
