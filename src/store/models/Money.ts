import { type JsonObject, realJson } from './json';
import { JsonReader } from './JsonReader';

/**
 * An amount in a currency. Price ranges keep the amount as the text received ("19.99");
 * a variant's prices hold it as a real, parsed when read.
 */
export class Money<Amount extends string | number = string | number> {
  constructor(
    readonly amount: Amount,
    readonly currencyCode: string,
  ) {
    Object.freeze(this);
  }

  /** The form inside a `PriceRange`: the amount stays the text received. */
  static textAmountFromJson(value: unknown): Money<string> {
    const json = JsonReader.from(value);
    return new Money(json.text('amount'), json.text('currencyCode'));
  }

  /** The form of a variant's prices: the amount text must be a decimal number. */
  static realAmountFromJson(value: unknown): Money<number> {
    const json = JsonReader.from(value);
    return new Money(json.decimalText('amount'), json.text('currencyCode'));
  }

  toJson(): JsonObject {
    const amount = this.amount;
    return {
      amount: typeof amount === 'number' ? realJson(amount) : amount,
      currencyCode: this.currencyCode,
    };
  }
}

export class PriceRange {
  constructor(
    readonly maxVariantPrice: Money<string>,
    readonly minVariantPrice: Money<string>,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): PriceRange {
    const json = JsonReader.from(value);
    return new PriceRange(
      json.object('maxVariantPrice', Money.textAmountFromJson),
      json.object('minVariantPrice', Money.textAmountFromJson),
    );
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}
