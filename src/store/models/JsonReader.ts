/**
 * A strict reader of one JSON object, so that each record's `fromJson` reads like its table:
 * required or nullable, text, truth value, integer or real, nested object, plain array or
 * connection. The first key that does not fit ends the parse with a `JsonTypeError` naming its path.
 */
import { isLosslessNumber, JsonFormatError, JsonTypeError } from './json';

type Kind = 'text' | 'truth value' | 'integer' | 'real' | 'object' | 'array';

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function describe(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `the ${typeof value} ${JSON.stringify(value)}`;
}

/** The digits of a number as received; a plain JS number keeps the kind its value suggests. */
function numberKind(value: unknown): { kind: 'integer' | 'real'; value: number } | null {
  if (isLosslessNumber(value)) {
    return { kind: /[.eE]/.test(value.value) ? 'real' : 'integer', value: Number(value.value) };
  }
  if (typeof value === 'number') return { kind: Number.isInteger(value) ? 'integer' : 'real', value };
  return null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export class JsonReader {
  private constructor(
    private readonly fields: Record<string, unknown>,
    readonly path: string,
  ) {}

  /** A reader of a decoded JSON object, or the reader itself. */
  static from(value: unknown): JsonReader {
    return value instanceof JsonReader ? value : JsonReader.of(value);
  }

  /** A reader of `value`, which must be a JSON object. */
  static of(value: unknown, path = '$'): JsonReader {
    if (!isObject(value)) throw new JsonTypeError(`${path}: expected an object, found ${describe(value)}`);
    return new JsonReader(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private fail(key: string, kind: Kind, value: unknown): never {
    throw new JsonTypeError(`${this.at(key)}: expected ${kind}, found ${describe(value)}`);
  }

  private present(key: string): unknown {
    return Object.hasOwn(this.fields, key) ? this.fields[key] : undefined;
  }

  private isNull(key: string): boolean {
    const value = this.present(key);
    return value === null || value === undefined;
  }

  text(key: string): string {
    const value = this.present(key);
    return typeof value === 'string' ? value : this.fail(key, 'text', value);
  }

  nullableText(key: string): string | null {
    return this.isNull(key) ? null : this.text(key);
  }

  truth(key: string): boolean {
    const value = this.present(key);
    return typeof value === 'boolean' ? value : this.fail(key, 'truth value', value);
  }

  integer(key: string): number {
    return this.number(key, 'integer');
  }

  nullableInteger(key: string): number | null {
    return this.isNull(key) ? null : this.integer(key);
  }

  real(key: string): number {
    return this.number(key, 'real');
  }

  private number(key: string, kind: 'integer' | 'real'): number {
    const value = this.present(key);
    const number = numberKind(value);
    return number?.kind === kind ? number.value : this.fail(key, kind, value);
  }

  /** A text that must hold a decimal number, read as a real; any other text is a format error. */
  decimalText(key: string): number {
    const text = this.text(key);
    if (!decimalNumber.test(text))
      throw new JsonFormatError(`${this.at(key)}: "${text}" is not a decimal number`);
    return Number(text);
  }

  object<T>(key: string, read: (reader: JsonReader) => T): T {
    const value = this.present(key);
    if (!isObject(value)) this.fail(key, 'object', value);
    return read(new JsonReader(value, this.at(key)));
  }

  nullableObject<T>(key: string, read: (reader: JsonReader) => T): T | null {
    return this.isNull(key) ? null : this.object(key, read);
  }

  /** A plain array of objects, in order. */
  objects<T>(key: string, read: (reader: JsonReader) => T): T[] {
    return this.array(key).map((item, i) => read(JsonReader.of(item, `${this.at(key)}[${i}]`)));
  }

  texts(key: string): string[] {
    return this.array(key).map((item, i) => {
      if (typeof item !== 'string')
        throw new JsonTypeError(`${this.at(key)}[${i}]: expected text, found ${describe(item)}`);
      return item;
    });
  }

  /** A connection's edge objects, in order; their "cursor" is never read. */
  edges<T>(key: string, read: (edge: JsonReader) => T): T[] {
    return this.object(key, (connection) => connection.objects('edges', read));
  }

  /** The records under the "node" of each edge of a connection, in order. */
  nodes<T>(key: string, read: (node: JsonReader) => T): T[] {
    return this.edges(key, (edge) => edge.object('node', read));
  }

  private array(key: string): readonly unknown[] {
    const value = this.present(key);
    return Array.isArray(value) ? (value as readonly unknown[]) : this.fail(key, 'array', value);
  }
}
