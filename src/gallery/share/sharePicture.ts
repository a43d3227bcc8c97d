import type { GalleryItem } from '../../config/GalleryItem';
import { platform } from '../../platform';
import { debugLog } from '../../toolkit/log';
import { isException } from '../failures';
import { type ShareContext, ShareHelper } from './ShareHelper';

/** The part of an asset key after its last "/" (the whole key when it has none). */
export function shareFileName(assetKey: string): string {
  return assetKey.slice(assetKey.lastIndexOf('/') + 1);
}

/** Halves go away from zero (2.5 → 3, -2.5 → -3), unlike Math.round. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The index of the picture on screen: the pager's position rounded; 0 before it has one. */
export function pageIndexOf(page: number | null): number {
  return page === null ? 0 : roundHalfAwayFromZero(page);
}

/**
 * Shares the picture's asset file. Answers false when an exception stopped it (logged); a
 * fault of the program is passed on.
 */
export async function sharePicture(picture: GalleryItem, context: ShareContext): Promise<boolean> {
  try {
    const key = picture.image.assetName;
    const bytes = await platform.assets.load(key);
    await new ShareHelper().share(bytes, context, shareFileName(key));
    return true;
  } catch (error) {
    if (!isException(error)) throw error;
    debugLog(String(error));
    return false;
  }
}
