/**
 * The current media route and the orientation rule: media screens (audio, podcast, radio) are
 * held upright, every other screen may turn freely.
 */
import { platform } from '../../platform';
import type { DeviceOrientation } from '../../platform/orientation/types';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { ValueRecord } from '../../toolkit/valueRecord';
import { runDetached } from '../../toolkit/zone';

export class MediaRouteState extends ValueRecord {
  constructor(readonly name: string | null = null) {
    super();
  }

  /** A copy with `name`, or with the current name when none is given. */
  copyWith(name?: string | null): MediaRouteState {
    return new MediaRouteState(name ?? this.name);
  }

  get props() {
    return [this.name];
  }
}

const MEDIA_ROUTE_MARKERS = ['audio', 'podcast', 'radio'];

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const UPRIGHT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The orientations a route of this name allows. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return MEDIA_ROUTE_MARKERS.some((marker) => name.includes(marker))
    ? UPRIGHT_ORIENTATIONS
    : ALL_ORIENTATIONS;
}

export class MediaRouteCubit extends StateHolder<MediaRouteState> {
  constructor() {
    super(new MediaRouteState());
  }

  /** Sets the orientations for the route now shown (none given: they stay) and re-emits the state. */
  applyRouteOrientation(routeName?: string | null): void {
    if (routeName !== null && routeName !== undefined) {
      // The orientation change follows the route change; nothing waits for it.
      runDetached(platform.orientation.setPreferredOrientations(orientationsForRoute(routeName)));
    }
    const name = this.state.name === 'stopped' ? '' : this.state.name;
    this.emit(this.state.copyWith(name));
  }
}
