/**
 * The gallery's pictures. They ship as app assets named by their upload time; the list lives in
 * galleryPictures.json, which the picture-making script reads too, so files and records agree.
 */
import { AssetImage, GalleryItem, PictureSource } from '../../config/GalleryItem';
import list from './galleryPictures.json';
import { once } from './once';

export interface PictureEntry {
  readonly id: string;
  readonly time: number;
  readonly extension: string;
}

export const GALLERY_FOLDER: string = list.folder;

export const pictureEntries: readonly PictureEntry[] = Object.freeze(
  list.pictures.map((entry) => ({ ...entry })),
);

/** The asset key of a picture: "downloaded_assets/<gallery folder>/file_<time>.<extension>". */
export function assetPath(entry: Pick<PictureEntry, 'time' | 'extension'>): string {
  return `downloaded_assets/${GALLERY_FOLDER}/file_${entry.time}.${entry.extension}`;
}

/** The dashboard card's picture. */
export const CARD_PICTURE_ASSET = assetPath(list.cardPicture);

export const galleryPictures = once(
  () =>
    new PictureSource(
      Object.freeze(
        pictureEntries.map(
          (entry) =>
            new GalleryItem(new AssetImage(assetPath(entry)), entry.id, '', `${entry.id}.${entry.extension}`),
        ),
      ),
    ),
);

/** "photo", "gallery", then every picture's id twice in a row. */
export const galleryKeywords = once(() =>
  Object.freeze(['photo', 'gallery', ...pictureEntries.flatMap((entry) => [entry.id, entry.id])]),
);
