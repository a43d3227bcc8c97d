/**
 * Records that compare by value: same kind and equal property lists, element by element.
 * Anything else (themes, controllers, functions) compares by identity.
 */
export abstract class ValueRecord {
  /** The values that decide equality and hashing, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  hashCode(): number {
    return hashValue([this.constructor.name, this.props]);
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueRecord) return value.hashCode();
  // Byte arrays compare by content, so they hash by content too.
  if (Array.isArray(value) || value instanceof Uint8Array) {
    let hash = 17;
    for (const item of value as ArrayLike<unknown> & Iterable<unknown>) {
      hash = (Math.imul(hash, 31) + hashValue(item)) | 0;
    }
    return hash;
  }
  switch (typeof value) {
    case 'string': {
      let hash = 0;
      for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
      return hash;
    }
    case 'number':
      return hashValue(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashValue(value.toString());
    case 'object':
    case 'function': {
      let hash = identityHashes.get(value);
      if (hash === undefined) {
        hash = nextIdentityHash++;
        identityHashes.set(value, hash);
      }
      return hash;
    }
    default:
      return 0;
  }
}

/** A field that is filled once after construction; reading it earlier is an error. */
export class Late<T> {
  private value: T | undefined;
  private filled = false;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.filled;
  }

  get(): T {
    if (!this.filled) throw new Error(`Late field '${this.name}' has not been initialized.`);
    return this.value as T;
  }

  set(value: T): void {
    this.value = value;
    this.filled = true;
  }
}

/** An enumeration member that prints as "Type.member". */
export class EnumMember<Name extends string = string> {
  constructor(
    readonly typeName: string,
    readonly name: Name,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
