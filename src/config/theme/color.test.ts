/*
 * Checks both output forms of argb, hex at full alpha and rgba below it, and its refusal of
 * numbers that are no 32-bit integer.
 */
import { argb } from './color';

describe('argb', () => {
  it.each([
    [0xffc63912, '#C63912'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('writes 0x%s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
