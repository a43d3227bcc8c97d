/** Loads a picture for the crop look, and saves the cropped picture to the temporary file. */
import type { AssetImage } from '../../config/GalleryItem';
import { platform } from '../../platform';
import type { AssetStore } from '../../platform/assets/types';
import { SocketError } from '../../platform/connectivity/errors';
import { LocalFile } from '../../platform/files/types';
import { debugLog } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { ValueRecord } from '../../toolkit/valueRecord';
import { CropError } from '../crop/cropInWorker';
import { isException } from '../failures';

export abstract class WallpaperCropState extends ValueRecord {}

export class WallpaperCropIdle extends WallpaperCropState {
  static readonly instance = new WallpaperCropIdle();

  get props() {
    return [];
  }
}

export class WallpaperCropDownloading extends WallpaperCropState {
  static readonly instance = new WallpaperCropDownloading();

  get props() {
    return [];
  }
}

export class WallpaperCropEditing extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props() {
    return [this.bytes];
  }
}

export class WallpaperCropSaved extends WallpaperCropState {
  constructor(readonly file: LocalFile) {
    super();
  }

  get props() {
    return [this.file];
  }
}

export class WallpaperCropMessage extends WallpaperCropState {
  constructor(readonly text: string) {
    super();
  }

  get props() {
    return [this.text];
  }
}

export const couldNotDownloadText =
  'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedText = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

export class WallpaperCropCubit extends StateHolder<WallpaperCropState> {
  constructor() {
    super(WallpaperCropIdle.instance);
  }

  /** Loads the picture for the crop look; a press while a load or a crop runs starts nothing. */
  async downloadForCrop(image: AssetImage, assets: AssetStore): Promise<void> {
    if (this.state instanceof WallpaperCropDownloading) return;
    this.emit(WallpaperCropDownloading.instance);
    try {
      const bytes = await assets.load(image.assetName);
      this.emit(new WallpaperCropEditing(bytes));
    } catch (error) {
      if (!isException(error)) {
        // Not left under the progress indicator: the fault goes on to the guarded zone.
        this.emit(new WallpaperCropMessage(setWallpaperFailedText));
        throw error;
      }
      this.emit(
        new WallpaperCropMessage(
          error instanceof SocketError ? couldNotDownloadText : setWallpaperFailedText,
        ),
      );
      debugLog(String(error));
    }
  }

  /**
   * Crops with the editor's `crop` and saves the result. A failure of either (a picture that
   * cannot be decoded, storage that refuses the file) ends in the failure message, so the
   * viewer never stays under its progress indicator.
   */
  async cropAndSave(crop: () => Promise<Uint8Array>): Promise<void> {
    let cropped: Uint8Array;
    try {
      cropped = await crop();
    } catch (error) {
      this.failed(error);
      return;
    }
    await this.saveCroppedPicture(cropped);
  }

  /** Every crop goes to the same file; a later save replaces its content. */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await platform.files.temporaryDirectory();
      const file = new LocalFile(`${directory.path}/${croppedFileName}`);
      await platform.files.writeBytes(file.path, bytes);
      this.emit(new WallpaperCropSaved(file));
    } catch (error) {
      this.failed(error);
    }
  }

  /** The picture in the crop look could not be read: back to the viewer with the message. */
  pictureUnreadable(reason: string): void {
    if (!(this.state instanceof WallpaperCropEditing)) return;
    this.failed(new CropError(reason));
  }

  // A fault of the program still reaches the guarded zone, after the viewer was given back.
  private failed(error: unknown): void {
    this.emit(new WallpaperCropMessage(setWallpaperFailedText));
    debugLog(String(error));
    if (!isException(error)) throw error;
  }
}
