import { EnumMember, ValueRecord } from '../toolkit/valueRecord';

/** A picture that ships with the app, by its asset path (its key in the asset store). */
export class AssetImage extends ValueRecord {
  constructor(readonly assetName: string) {
    super();
  }

  get props() {
    return [this.assetName];
  }
}

export class GalleryItem extends ValueRecord {
  readonly unset = null;

  constructor(
    readonly image: AssetImage,
    readonly id: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.description, this.image, this.fileName, this.unset];
  }
}

/** The list of pictures of one gallery. */
export class PictureSource extends ValueRecord {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get props() {
    return [this.items];
  }
}

export class GridTileStyle extends EnumMember<'imageOnly'> {
  static readonly imageOnly = new GridTileStyle('GridTileStyle', 'imageOnly');
}
