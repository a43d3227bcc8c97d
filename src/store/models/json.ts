/**
 * The JSON kinds the product records need. Texts are read with `lossless-json`, so every number
 * arrives as a `LosslessNumber` holding the digits as written: that is how an integer (`1`) is told
 * apart from a real (`1.0`, `1e3`), which `JSON.parse` cannot do.
 */
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export type JsonValue = string | boolean | null | LosslessNumber | number | JsonObject | readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A key that is missing, null or of another kind than the field's. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** A text that should hold a decimal number and does not. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/** Parses JSON text keeping every number's digits as written. */
export function parseJson(text: string): unknown {
  return parse(text);
}

/** Writes JSON text; reals written by the records keep their fraction. */
export function encodeJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

/** True for a number written with a fraction or an exponent. */
export function isRealText(digits: string): boolean {
  return /[.eE]/.test(digits);
}

/** The shortest decimal text that reads back as the same number, always with a fraction or exponent. */
export function realText(value: number): string {
  const text = String(value);
  return isRealText(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** A real as a JSON number that keeps its kind when written. */
export function realJson(value: number): LosslessNumber {
  return new LosslessNumber(realText(value));
}

/** An integer as a JSON number. */
export function integerJson(value: number): LosslessNumber {
  return new LosslessNumber(String(value));
}

export { isLosslessNumber };
