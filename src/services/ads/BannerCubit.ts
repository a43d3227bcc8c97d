import { StateHolder } from '../../toolkit/state/StateHolder';
import { ValueRecord } from '../../toolkit/valueRecord';

export class BannerIdle extends ValueRecord {
  get props() {
    return [];
  }
}

export type BannerState = BannerIdle;

/** The state of one banner slot; it stays idle, the banner itself loads on its own. */
export class BannerCubit extends StateHolder<BannerState> {
  constructor() {
    super(new BannerIdle());
  }
}
