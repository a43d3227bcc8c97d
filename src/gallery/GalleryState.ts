/** What the gallery screen shows, as immutable value records (equal when kind and fields are). */
import type { GalleryItem } from '../config/GalleryItem';
import { ValueRecord } from '../toolkit/valueRecord';

export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();

  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();

  get props() {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryItem[]) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}

export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';

export class GalleryFailure extends GalleryState {
  /** The failure of a load that hit a time-out or a socket failure. */
  static readonly networkError = new GalleryFailure(networkErrorTitle, networkErrorMessage);
  /** The failure of a load that failed in any other way. */
  static readonly otherError = new GalleryFailure(otherErrorTitle, otherErrorMessage);

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly GalleryItem[]) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}

export class GalleryFailureWithPictures extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryItem[],
  ) {
    super();
  }

  get props() {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryNetworkRestored extends GalleryState {
  constructor(readonly pictures: readonly GalleryItem[]) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}

/** The pictures a state carries; a new empty list for the kinds that carry none. */
export function picturesOfState(state: GalleryState): readonly GalleryItem[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryFailureWithPictures ||
    state instanceof GalleryNetworkRestored
  ) {
    return state.pictures;
  }
  return [];
}
