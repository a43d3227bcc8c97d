/*
 * Turns one decoded product object into a frozen record and back into plain JSON values.
 * `fromJson` walks the object with a `JsonReader` and hands nested parts to the other records' own
 * `fromJson`; the first part that does not fit throws, so no partly read product comes out. The
 * constructor then copies the lists and freezes the whole, and `toJson` asks the nested records
 * for their own JSON.
 */
import type { JsonObject } from './json';
import { JsonReader } from './JsonReader';
import { PriceRange } from './Money';
import { ProductImage, ProductMedia } from './ProductImage';
import { ProductCollection, ProductOption } from './ProductOption';
import { ProductVariant } from './ProductVariant';

/**
 * Passed to the constructor by name, since many neighbouring fields are plain strings that a
 * positional list could swap unnoticed.
 */
export interface ProductFields {
  readonly availableForSale: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  /**
   * Kept as the text received; it is not parsed or checked as a date.
   */
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly title: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  /**
   * The one field that may be null; an absent key is read as null too.
   */
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string;
}

/**
 * A list field left out of here would still share its array with the caller and could be changed
 * through it.
 */
const listFields = ['collections', 'images', 'media', 'options', 'variants'] as const;

/** One product of the store as its GraphQL service describes it; never changed once built. */
export class Product implements ProductFields {
  /**
   * The `!` marks are needed because the compiler cannot see that `Object.assign` in the
   * constructor sets these fields.
   */
  readonly availableForSale!: boolean;
  readonly collections!: readonly ProductCollection[];
  readonly compareAtPriceRange!: PriceRange;
  readonly createdAt!: string;
  readonly description!: string;
  readonly descriptionHtml!: string;
  readonly handle!: string;
  readonly id!: string;
  readonly title!: string;
  readonly images!: readonly ProductImage[];
  readonly media!: readonly ProductMedia[];
  readonly onlineStoreUrl!: string | null;
  readonly options!: readonly ProductOption[];
  readonly priceRange!: PriceRange;
  readonly productType!: string;
  readonly publishedAt!: string;
  readonly requiresSellingPlan!: boolean;
  readonly variants!: readonly ProductVariant[];
  readonly vendor!: string;

  constructor(fields: ProductFields) {
    Object.assign(this, fields);
    // `Object.freeze` is shallow, so freezing the product alone would leave its arrays open to
    // `push`. The copy keeps the caller's own arrays unfrozen. This has to come before the freeze
    // of `this`, after which assigning throws.
    for (const key of listFields) Object.assign(this, { [key]: Object.freeze([...fields[key]]) });
    Object.freeze(this);
  }

  /** Reads one decoded product object; `value` may be anything, the reader checks it. */
  static fromJson(value: unknown): Product {
    const json = JsonReader.from(value);
    // Paths grow with the nesting: a weight written `2` in the first variant ends the parse with
    // `$.variants.edges[0].node.weight: expected real, found the number 2`. `edges` suits records
    // that open the "node" themselves, `nodes` those that expect its content.
    return new Product({
      availableForSale: json.truth('availableForSale'),
      collections: json.edges('collections', ProductCollection.fromJson),
      compareAtPriceRange: json.object('compareAtPriceRange', PriceRange.fromJson),
      createdAt: json.text('createdAt'),
      description: json.text('description'),
      descriptionHtml: json.text('descriptionHtml'),
      handle: json.text('handle'),
      id: json.text('id'),
      title: json.text('title'),
      images: json.nodes('images', ProductImage.fromJson),
      media: json.edges('media', ProductMedia.fromJson),
      onlineStoreUrl: json.nullableText('onlineStoreUrl'),
      options: json.objects('options', ProductOption.fromJson),
      priceRange: json.object('priceRange', PriceRange.fromJson),
      productType: json.text('productType'),
      publishedAt: json.text('publishedAt'),
      requiresSellingPlan: json.truth('requiresSellingPlan'),
      variants: json.nodes('variants', ProductVariant.fromJson),
      vendor: json.text('vendor'),
    });
  }

  /** A flat object: lists hold the records' own objects, with no "node" wrapping and no cursors. */
  toJson(): JsonObject {
    // `collections` and `options` come out as bare arrays, while `images`, `media` and `variants`
    // sit under an `edges` key. `fromJson` expects a "node" in each edge, so this output is not
    // input for it.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((item) => item.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor,
    };
  }
}
