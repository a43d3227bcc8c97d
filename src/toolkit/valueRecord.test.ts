/*
 * Covers equality by value with its matching hashes, the guard on fields read too early, and the
 * printed form of enumeration members. Values that compare equal must also hash alike, so both are
 * checked on the same kinds of data.
 */
import { EnumMember, hashValue, Late, ValueRecord, valuesEqual } from './valueRecord';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}

/**
 * Inherits the same `props`, but its different constructor alone makes `equals` answer false.
 */
class OtherPoint extends Point {}

describe('ValueRecord', () => {
  it('compares kind and properties element by element', () => {
    expect(new Point(1, ['a', 'b']).equals(new Point(1, ['a', 'b']))).toBe(true);
    expect(new Point(1, ['a']).equals(new Point(1, ['a', 'b']))).toBe(false);
    expect(new Point(1, ['a']).equals(new OtherPoint(1, ['a']))).toBe(false);
    expect(valuesEqual([new Point(2, [])], [new Point(2, [])])).toBe(true);
  });

  it('hashes equal records alike', () => {
    expect(new Point(3, ['x']).hashCode()).toBe(new Point(3, ['x']).hashCode());
    // Plain objects are numbered by identity on first hashing, so two empty literals get different
    // numbers.
    expect(hashValue({})).not.toBe(hashValue({}));
  });

  it('compares and hashes byte arrays by their content', () => {
    // Two separate instances, so a comparison by identity would fail here.
    const [a, b] = [new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3])];
    expect(valuesEqual(a, b)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
    expect(valuesEqual(a, new Uint8Array([1, 2]))).toBe(false);
  });
});

describe('Late', () => {
  it('fails when read before it is set', () => {
    const field = new Late<number>('count');
    expect(() => field.get()).toThrow("Late field 'count' has not been initialized.");
    field.set(4);
    expect(field.get()).toBe(4);
  });
});

it('prints enumeration members as type and name', () => {
  expect(String(new EnumMember('GridTileStyle', 'imageOnly'))).toBe('GridTileStyle.imageOnly');
});
