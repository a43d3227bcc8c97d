import type { GalleryItem, PictureSource } from '../config/GalleryItem';
import { ValueRecord } from '../toolkit/valueRecord';

/** A request for pictures; the gallery asks for all of them, so it carries nothing. */
export class PictureQuery extends ValueRecord {
  get props() {
    return [];
  }
}

export class PictureResult {
  constructor(readonly pictures: readonly GalleryItem[]) {}
}

/** The pictures of one gallery: they ship with the app, so a fetch does no input or output. */
export class PictureRepository {
  constructor(readonly pictures: PictureSource) {}

  async fetchPictures(_query: PictureQuery): Promise<PictureResult> {
    return new PictureResult(this.pictures.items);
  }
}
