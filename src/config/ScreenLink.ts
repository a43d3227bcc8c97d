import { ValueRecord } from '../toolkit/valueRecord';

/** An entry of the dashboard: the screen to show as a tile, inside which parent. */
export class ScreenLink extends ValueRecord {
  constructor(
    readonly targetRoute: string,
    readonly parentRoute: string,
  ) {
    super();
  }

  get props() {
    return [this.targetRoute, this.parentRoute];
  }
}
