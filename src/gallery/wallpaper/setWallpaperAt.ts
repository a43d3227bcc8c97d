import { platform } from '../../platform';
import { WallpaperLocation } from './WallpaperLocation';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** Sets the picture at `path` for one setter code and answers the text to show. */
export type WallpaperSetter = (path: string, code: number) => Promise<string>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The platform's wallpaper channel; no answer counts as success, as the native side may send none. */
export const platformWallpaperSetter: WallpaperSetter = async (path, code) => {
  const answer = await platform.wallpaper.setWallpaperFromFile({ filePath: path, wallpaperLocation: code });
  return answer === null || answer > 0 ? wallpaperSetText : wallpaperErrorText;
};

export async function setWallpaperAt(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, 1);
    case WallpaperLocation.lockScreen:
      return setter(path, 2);
    case WallpaperLocation.both:
      await setter(path, 1);
      return setter(path, 2);
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}
