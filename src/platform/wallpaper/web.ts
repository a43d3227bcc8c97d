/**
 * A browser has no wallpaper, so the web side of the channel keeps the picture of each location
 * in Cache Storage (pictures are too big for localStorage), under "/wallpaper_manager/<location>",
 * with the file it came from in the "x-file-path" header.
 */
import { WebPlugin } from '@capacitor/core';

import type { FilesFacility } from '../files/types';
import type { WallpaperManagerPlugin } from './types';

/**
 * Names the cache and also forms the first segment of each entry's path.
 */
export const wallpaperCacheName = 'wallpaper_manager';

const locationNames: Record<number, string> = { 1: 'home-screen', 2: 'lock-screen' };

/**
 * Code 1 gives `/wallpaper_manager/home-screen`; a code without a name, such as 3, throws.
 */
export function wallpaperEntryPath(wallpaperLocation: number): string {
  const name = locationNames[wallpaperLocation];
  if (!name) throw new Error(`Unknown wallpaper location code: ${wallpaperLocation}`);
  return `/${wallpaperCacheName}/${name}`;
}

/**
 * Judges by the leading bytes, not the file name. Input too short for a signature reads undefined
 * at the missing positions and gets the generic type.
 */
function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/**
 * Checks at run time what the types promise just at compile time; null options become an empty
 * object and fail with the same message as missing fields.
 */
function parseRequest(options: unknown): { filePath: string; wallpaperLocation: number } {
  const { filePath, wallpaperLocation } = (options ?? {}) as Record<string, unknown>;
  if (typeof filePath !== 'string' || typeof wallpaperLocation !== 'number') {
    throw new Error('setWallpaperFromFile needs "filePath" (text) and "wallpaperLocation" (integer).');
  }
  return { filePath, wallpaperLocation };
}

export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  constructor(private readonly files: FilesFacility) {
    super();
  }

  async setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }) {
    const { filePath, wallpaperLocation } = parseRequest(options);
    // Resolved before the file is read, so an unknown code fails without touching file or cache.
    const entryPath = wallpaperEntryPath(wallpaperLocation);
    // `typeof` is needed because naming an undeclared global directly would throw a
    // ReferenceError.
    if (typeof caches === 'undefined') throw this.unavailable('Cache Storage is not available here.');
    const bytes = await this.files.readBytes(filePath);
    const cache = await caches.open(wallpaperCacheName);
    // `put` replaces an entry at the same address, so each location keeps just its latest picture.
    await cache.put(
      new URL(entryPath, location.origin).href,
      new Response(bytes.slice(), {
        headers: { 'content-type': pictureType(bytes), 'x-file-path': filePath },
      }),
    );
    // Reached once the entry is written; a failed read or write rejects instead.
    return { value: 1 };
  }
}
