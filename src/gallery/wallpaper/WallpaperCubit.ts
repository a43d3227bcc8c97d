/** Sets the saved crop as wallpaper where the user chose, and holds the answer to show. */
import type { LocalFile } from '../../platform/files/types';
import { debugLog } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { ValueRecord } from '../../toolkit/valueRecord';
import {
  platformWallpaperSetter,
  setWallpaperAt,
  wallpaperErrorText,
  type WallpaperSetter,
} from './setWallpaperAt';
import type { WallpaperLocation } from './WallpaperLocation';

export abstract class WallpaperState extends ValueRecord {}

export class WallpaperIdle extends WallpaperState {
  static readonly instance = new WallpaperIdle();

  get props() {
    return [];
  }
}

export class WallpaperSetting extends WallpaperState {
  static readonly instance = new WallpaperSetting();

  get props() {
    return [];
  }
}

export class WallpaperDone extends WallpaperState {
  constructor(readonly text: string) {
    super();
  }

  get props() {
    return [this.text];
  }
}

export class WallpaperError extends WallpaperState {
  constructor(readonly text: string = wallpaperErrorText) {
    super();
  }

  get props() {
    return [this.text];
  }
}

export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter = platformWallpaperSetter) {
    super(WallpaperIdle.instance);
  }

  /**
   * A location of null (the dialog closed without a choice) sets nothing, and so does a call
   * while a wallpaper is still being set.
   */
  async setWallpaper(file: LocalFile, location: WallpaperLocation | null): Promise<void> {
    if (!location || this.state instanceof WallpaperSetting) return;
    this.emit(WallpaperSetting.instance);
    const text = await this.applyWallpaper(file, location);
    if (text === wallpaperErrorText) this.emit(new WallpaperError(wallpaperErrorText));
    else this.emit(new WallpaperDone(text));
  }

  async applyWallpaper(file: LocalFile, location: WallpaperLocation): Promise<string> {
    try {
      return await setWallpaperAt(location, file.path, this.setter);
    } catch (error) {
      debugLog(String(error));
      return wallpaperErrorText;
    }
  }
}
