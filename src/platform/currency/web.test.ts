import { createWebCurrencyFormat } from './web';

describe('web currency format', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
    ['XYZ', 'XYZ'],
    ['', ''],
    ['not a code', 'not a code'],
  ])('gives %j the symbol %j', (code, symbol) => {
    expect(createWebCurrencyFormat().simpleCurrencySymbol(code)).toBe(symbol);
  });
});
