/*
 * Holds the pictures and media items of a product as frozen records that read themselves from JSON
 * and write themselves back. A picture is read from its own object, a media item from the edge
 * around its node, and the preview image is read and written through its media item. Sizes must be
 * written as integers: `800` fits, `800.0` ends the parse.
 */
import { integerJson, type JsonObject } from './json';
import { JsonReader } from './JsonReader';

export class ProductImage {
  constructor(
    readonly altText: string | null,
    readonly url: string,
    readonly height: number,
    readonly id: string,
    readonly width: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Handed to the reader as a bare callback, so it names the class and cannot rely on `this`.
   */
  static fromJson(value: unknown): ProductImage {
    const json = JsonReader.from(value);
    return new ProductImage(
      json.nullableText('altText'),
      json.text('url'),
      json.integer('height'),
      json.text('id'),
      json.integer('width'),
    );
  }

  toJson(): JsonObject {
    return {
      altText: this.altText,
      url: this.url,
      height: integerJson(this.height),
      id: this.id,
      width: integerJson(this.width),
    };
  }
}

/** The still picture of a media item; unlike a product image its alt text is required. */
export class MediaPreviewImage {
  /**
   * Takes width before height, the reverse of `ProductImage`; both are numbers, so the compiler
   * would not notice a swap.
   */
  constructor(
    readonly altText: string,
    readonly id: string,
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MediaPreviewImage {
    const json = JsonReader.from(value);
    return new MediaPreviewImage(
      json.text('altText'),
      json.text('id'),
      json.integer('width'),
      json.integer('height'),
    );
  }

  toJson(): JsonObject {
    return {
      altText: this.altText,
      id: this.id,
      width: integerJson(this.width),
      height: integerJson(this.height),
    };
  }
}

/** One media item of a product, read from its whole edge. */
export class ProductMedia {
  constructor(
    readonly alt: string,
    readonly mediaContentType: string,
    readonly previewImage: MediaPreviewImage,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductMedia {
    const edge = JsonReader.from(value);
    // The nested reader carries the longer path, so a failure inside names its place, such as
    // `$.media.edges[0].node.alt`.
    return edge.object(
      'node',
      (node) =>
        new ProductMedia(
          node.text('alt'),
          node.text('mediaContentType'),
          node.object('previewImage', MediaPreviewImage.fromJson),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      alt: this.alt,
      mediaContentType: this.mediaContentType,
      previewImage: this.previewImage.toJson(),
    };
  }
}
