import { EnumMember } from '../../toolkit/valueRecord';

/** Where a wallpaper goes; prints as "WallpaperLocation.homeScreen" and so on. */
export class WallpaperLocation extends EnumMember {
  static readonly homeScreen = new WallpaperLocation('WallpaperLocation', 'homeScreen');
  static readonly lockScreen = new WallpaperLocation('WallpaperLocation', 'lockScreen');
  static readonly both = new WallpaperLocation('WallpaperLocation', 'both');
}
