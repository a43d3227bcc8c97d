/*
 * Turns a store of plain texts into one of booleans, integers and strings by way of JSON. The
 * setters encode the value; the getters share one read step that parses the text and checks its
 * type, so a key written as one kind and read as another fails instead of being converted. A
 * missing key reads as null.
 */
import type { PreferenceStore } from './types';

/** A typed store over a store of texts: each value is kept as JSON of its own kind. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class TypeMismatchError extends Error {
  constructor(key: string, expected: string) {
    super(`The value stored under '${key}' is not a ${expected}.`);
    this.name = 'TypeMismatchError';
  }
}

export function typedStore(texts: TextStore): PreferenceStore {
  async function read(key: string, check: (value: unknown) => boolean, expected: string) {
    const raw = await texts.get(key);
    if (raw === null) return null;
    let value: unknown;
    // Text that is not JSON, such as a bare `abc`, is reported like a value of the wrong kind.
    try {
      value = JSON.parse(raw);
    } catch {
      throw new TypeMismatchError(key, expected);
    }
    if (!check(value)) throw new TypeMismatchError(key, expected);
    return value;
  }
  return {
    getBool: async (key) => (await read(key, (v) => typeof v === 'boolean', 'truth value')) as boolean | null,
    setBool: (key, value) => texts.set(key, JSON.stringify(value)),
    getInt: async (key) => (await read(key, (v) => Number.isInteger(v), 'integer')) as number | null,
    // The fraction is dropped toward zero, 2.9 to 2 and -2.9 to -2, because `getInt` refuses a
    // stored fraction.
    setInt: (key, value) => texts.set(key, JSON.stringify(Math.trunc(value))),
    getString: async (key) => (await read(key, (v) => typeof v === 'string', 'text')) as string | null,
    setString: (key, value) => texts.set(key, JSON.stringify(value)),
    remove: (key) => texts.remove(key),
  };
}

export function memoryTextStore(initial: Record<string, string> = {}): TextStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A map gives undefined for a missing key, but `read` tests for null exactly.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
