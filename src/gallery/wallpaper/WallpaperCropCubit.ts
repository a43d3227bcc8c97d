/** Loads a picture for the crop look, and saves the cropped picture to the temporary file. */
import type { AssetImage } from '../../config/GalleryItem';
import { platform } from '../../platform';
import type { AssetStore } from '../../platform/assets/types';
import { SocketError } from '../../platform/connectivity/errors';
import { LocalFile } from '../../platform/files/types';
import { debugLog } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { ValueRecord } from '../../toolkit/valueRecord';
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

  async downloadForCrop(image: AssetImage, assets: AssetStore): Promise<void> {
    this.emit(WallpaperCropDownloading.instance);
    try {
      const bytes = await assets.load(image.assetName);
      this.emit(new WallpaperCropEditing(bytes));
    } catch (error) {
      if (!isException(error)) throw error;
      this.emit(
        new WallpaperCropMessage(
          error instanceof SocketError ? couldNotDownloadText : setWallpaperFailedText,
        ),
      );
      debugLog(String(error));
    }
  }

  /** Every crop goes to the same file; a later save replaces its content. */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    const directory = await platform.files.temporaryDirectory();
    const file = new LocalFile(`${directory.path}/${croppedFileName}`);
    await platform.files.writeBytes(file.path, bytes);
    this.emit(new WallpaperCropSaved(file));
  }
}
