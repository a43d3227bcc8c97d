import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';
import type { MediaRouteCubit } from './MediaRouteCubit';

/** Applies the orientation rule of the route that shows after every push and pop. */
export class MediaOrientationObserver implements NavigatorObserver {
  constructor(readonly cubit: MediaRouteCubit) {}

  didPush(route: Route, _previous: Route | null): void {
    this.cubit.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previous: Route | null): void {
    this.cubit.applyRouteOrientation(previous?.name ?? null);
  }
}
