/**
 * The gallery screen's state holder: loads the configured pictures, refreshes on request and,
 * after a refresh that failed for network reasons, watches the network until a probe shows the
 * device online again.
 */
import type { GalleryItem } from '../config/GalleryItem';
import { platform } from '../platform';
import { SocketError, TimeoutError } from '../platform/connectivity/errors';
import type { ConnectivitySubscription } from '../platform/connectivity/types';
import type { InternetAddress } from '../platform/hostLookup/types';
import { debugLog } from '../toolkit/log';
import { StateHolder } from '../toolkit/state/StateHolder';
import { runDetached } from '../toolkit/zone';
import {
  GalleryFailure,
  GalleryFailureWithPictures,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshing,
  type GalleryState,
  networkErrorMessage,
  networkErrorTitle,
  noPicturesMessage,
  noPicturesTitle,
  otherErrorMessage,
  otherErrorTitle,
  picturesOfState,
} from './GalleryState';
import { PictureQuery, type PictureRepository } from './PictureRepository';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A public name that always resolves; an answer means the device reaches the internet. */
export const probeHost = 'example.com';

/**
 * Reports a page size that came out infinite or NaN. loadGallery treats it as a non-network
 * failure, so it is logged and shown as the general error.
 */
export class IntegerConversionError extends RangeError {
  constructor(value: number) {
    super(`${value} cannot be converted to an integer`);
    this.name = 'IntegerConversionError';
  }
}

/** How many pictures fill one screen of the two-column grid (rows of square cells, plus one). */
export function pageSizeForScreen(size: ScreenSize): number {
  // A square cell is as high as half the width: 400 × 800 gives 800 / 200 + 1 = 5 rows of 2, so
  // 10. A zero width gives Infinity, or NaN if the height is zero too.
  const value = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(value)) throw new IntegerConversionError(value);
  return Math.trunc(value);
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}

export class GalleryCubit extends StateHolder<GalleryState> {
  /**
   * Replaced only once a fetch has succeeded, so a failed refresh can still show the former list.
   */
  pictures: readonly GalleryItem[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /**
   * Keeps its value after a cancel, so a subscription here does not mean that a watch is running.
   */
  connectivitySubscription: ConnectivitySubscription | null = null;

  constructor(readonly repository: PictureRepository) {
    super(GalleryInitial.instance);
  }

  picturesOfState(state: GalleryState): readonly GalleryItem[] {
    return picturesOfState(state);
  }

  /**
   * A failed fetch does not reject this promise: the error ends in a state, so callers learn of it
   * from the state alone.
   */
  async loadGallery(screenSize: ScreenSize): Promise<void> {
    try {
      this.emit(GalleryLoading.instance);
      this.pageSize = pageSizeForScreen(screenSize);
      await this.fetchAndEmit();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(GalleryFailure.networkError);
      } else {
        debugLog(String(error));
        this.emit(GalleryFailure.otherError);
      }
    }
  }

  async refreshGallery(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.pictures));
      await this.fetchAndEmit();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailureWithPictures(networkErrorTitle, networkErrorMessage, this.pictures));
        // The failure is emitted first, because onConnected later takes the pictures from the
        // current state.
        this.watchConnectivity();
      } else {
        debugLog(String(error));
        this.emit(new GalleryFailureWithPictures(otherErrorTitle, otherErrorMessage, this.pictures));
      }
    }
  }

  /** Reads the current state only: the first fetch brings every picture. */
  async loadNextPage(): Promise<void> {
    void this.state;
  }

  async closeGallery(): Promise<void> {
    // Cancelled before the close, so that no later network change starts a probe for a closed
    // holder.
    this.connectivitySubscription?.cancel();
    await this.close();
  }

  private async fetchAndEmit(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    // A rejection passes to the calling method, whose catch block picks the failure state; the
    // pictures then stay untouched.
    const result = await this.repository.fetchPictures(new PictureQuery());
    this.pictures = result.pictures;
    if (this.pictures.length > 0) this.emit(new GalleryLoaded(this.pictures));
    else this.emit(new GalleryFailure(noPicturesTitle, noPicturesMessage));
  }

  private watchConnectivity(): void {
    // Ends the former watch, so that repeated failures leave one listener and one change does not
    // start several probes.
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = platform.connectivity.onChange((connectivity) => {
      if (connectivity === 'none') return;
      // The listener does not wait for the probe; runDetached takes over the promise and any error
      // that onConnected rethrows.
      runDetached(this.onConnected());
    });
  }

  private async onConnected(): Promise<void> {
    let addresses: readonly InternetAddress[];
    try {
      addresses = await this.probeInternet();
    } catch (error) {
      // Still offline: keep watching for the next change.
      if (error instanceof SocketError) return;
      throw error;
    }
    // An empty list or a first address without bytes does not count as online, and the watch goes
    // on.
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryNetworkRestored(picturesOfState(this.state)));
      // One success ends the watch; the next failed refresh for network reasons starts a new one.
      this.connectivitySubscription?.cancel();
    }
  }

  private probeInternet(): Promise<readonly InternetAddress[]> {
    return platform.hostLookup.lookup(probeHost);
  }
}
