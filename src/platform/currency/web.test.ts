/*
 * Checks the symbols given in the default locale and the refusal of malformed codes.
 */
import { createWebCurrencyFormat } from './web';

describe('web currency format', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
    ['XYZ', 'XYZ'],
  ])('gives %j the symbol %j', (code, symbol) => {
    expect(createWebCurrencyFormat().simpleCurrencySymbol(code)).toBe(symbol);
  });

  // The second call on the same instance meets the remembered refusal, which must throw just like
  // the first.
  it.each(['', 'not a code', 'US'])('refuses %j, also when asked again', (code) => {
    const format = createWebCurrencyFormat();
    expect(() => format.simpleCurrencySymbol(code)).toThrow(RangeError);
    expect(() => format.simpleCurrencySymbol(code)).toThrow(RangeError);
  });
});
