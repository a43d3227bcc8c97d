/*
 * Holds one variant of a product, with its prices, stock, chosen options and weight, as a frozen
 * record. `fromJson` checks the decoded object key by key and builds the nested records on the
 * way; `toJson` writes them back, giving each number the integer or real form the reader asks for.
 */
import { integerJson, type JsonObject, realJson } from './json';
import { JsonReader } from './JsonReader';
import { Money } from './Money';
import { ProductImage } from './ProductImage';
import { SelectedOption, UnitPriceMeasurement } from './ProductOption';

export interface ProductVariantFields {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: ProductImage | null;
  /**
   * The amount is a number parsed from decimal text: "19.99" becomes 19.99.
   */
  readonly priceV2: Money<number>;
  readonly compareAtPriceV2: Money<number> | null;
  /**
   * Null means the store gave no stock figure, which the cart counts as 0; an absent key is read
   * as null too.
   */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string;
  /** The option values joined with " / ", or "Default Title" for a product without options. */
  readonly title: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number;
  readonly weightUnit: string;
}

export class ProductVariant implements ProductVariantFields {
  readonly availableForSale!: boolean;
  readonly currentlyNotInStock!: boolean;
  readonly id!: string;
  readonly image!: ProductImage | null;
  readonly priceV2!: Money<number>;
  readonly compareAtPriceV2!: Money<number> | null;
  readonly quantityAvailable!: number | null;
  readonly requiresShipping!: boolean;
  readonly selectedOptions!: readonly SelectedOption[];
  readonly sku!: string;
  readonly title!: string;
  readonly unitPriceMeasurement!: UnitPriceMeasurement;
  readonly weight!: number;
  readonly weightUnit!: string;

  constructor(fields: ProductVariantFields) {
    // `Object.assign` goes from left to right, so the frozen copy replaces the caller's array
    // taken from `fields`. The other nested records are kept as given, since their own
    // constructors freeze them.
    Object.assign(this, fields, { selectedOptions: Object.freeze([...fields.selectedOptions]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductVariant {
    const json = JsonReader.from(value);
    // A weight needs a fraction or exponent in the text: `2.0` is read as 2, while `2` throws.
    // `JSON.parse` would turn both into the same number, so the value has to come from
    // `parseJson`.
    return new ProductVariant({
      availableForSale: json.truth('availableForSale'),
      currentlyNotInStock: json.truth('currentlyNotInStock'),
      id: json.text('id'),
      image: json.nullableObject('image', ProductImage.fromJson),
      priceV2: json.object('priceV2', Money.realAmountFromJson),
      compareAtPriceV2: json.nullableObject('compareAtPriceV2', Money.realAmountFromJson),
      quantityAvailable: json.nullableInteger('quantityAvailable'),
      requiresShipping: json.truth('requiresShipping'),
      selectedOptions: json.objects('selectedOptions', SelectedOption.fromJson),
      sku: json.text('sku'),
      title: json.text('title'),
      unitPriceMeasurement: json.object('unitPriceMeasurement', UnitPriceMeasurement.fromJson),
      weight: json.real('weight'),
      weightUnit: json.text('weightUnit'),
    });
  }

  toJson(): JsonObject {
    // `?.` gives undefined for a null image or compare price, and `??` turns that back into null,
    // as `JsonValue` has no undefined. Prices arrive as text but leave as JSON reals: "19" is held
    // as 19 and written `19.0`.
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable === null ? null : integerJson(this.quantityAvailable),
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: realJson(this.weight),
      weightUnit: this.weightUnit,
    };
  }
}
