/*
 * Small frozen records for a product's options and collections and for a variant's chosen options
 * and unit measurement. Each reads itself through a `JsonReader`, which throws on the first key
 * that does not fit, and writes itself back as a plain object.
 */
import { integerJson, type JsonObject, realJson } from './json';
import { JsonReader } from './JsonReader';

export class ProductOption {
  readonly values: readonly string[];

  constructor(
    readonly id: string,
    readonly name: string,
    values: readonly string[],
  ) {
    // Copied and frozen separately, since freezing the record does not reach into the array; the
    // caller's array stays changeable without affecting this one.
    this.values = Object.freeze([...values]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductOption {
    const json = JsonReader.from(value);
    return new ProductOption(json.text('id'), json.text('name'), json.texts('values'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

export class SelectedOption {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): SelectedOption {
    const json = JsonReader.from(value);
    return new SelectedOption(json.text('name'), json.text('value'));
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

export class UnitPriceMeasurement {
  constructor(
    readonly quantityValue: number,
    readonly referenceValue: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UnitPriceMeasurement {
    const json = JsonReader.from(value);
    // The two numbers differ in kind: a quantity of `1.0` with a reference of `1` fits, while a
    // quantity of `1` throws.
    return new UnitPriceMeasurement(json.real('quantityValue'), json.integer('referenceValue'));
  }

  toJson(): JsonObject {
    // `realJson` puts the fraction back: a quantity of 1 is written as `1.0` and so reads as a
    // real again.
    return { quantityValue: realJson(this.quantityValue), referenceValue: integerJson(this.referenceValue) };
  }
}

/** A collection the product belongs to, read from its whole edge. */
export class ProductCollection {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductCollection {
    const edge = JsonReader.from(value);
    return edge.object('node', (node) => new ProductCollection(node.text('id'), node.text('title')));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
