/*
 * Passes the wallpaper call to the registered plugin and narrows its untyped answer to a number or
 * null.
 */
import { registerPlugin } from '@capacitor/core';

import { capacitorFiles } from '../files/capacitor';
import { parseWallpaperAnswer, type WallpaperFacility, type WallpaperManagerPlugin } from './types';
import { WallpaperManagerWeb } from './web';

/**
 * Capacitor finds the native side by this name; in a browser it uses the `web` factory instead.
 */
const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager', {
  web: () => new WallpaperManagerWeb(capacitorFiles),
});

export const capacitorWallpaper = {
  async setWallpaperFromFile({ filePath, wallpaperLocation }) {
    return parseWallpaperAnswer(await WallpaperManager.setWallpaperFromFile({ filePath, wallpaperLocation }));
  },
} satisfies WallpaperFacility;
