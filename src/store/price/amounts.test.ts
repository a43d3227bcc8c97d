/*
 * Tests how amounts and currency symbols are printed. The symbol tests replace the platform's
 * currency formatter with a fake that knows two symbols and fails for one code, so both the normal
 * path and the fallback run.
 */
import { overridePlatform } from '../../platform';
import { fakeCurrencyFormat } from '../../platform/currency/fake';
import { Money } from '../models/Money';
import { aProduct, aVariant } from '../testing';
import { currencySymbolFor, formatAmount, productCurrencySymbol } from './amounts';

// A whole number gains ".0", and nothing is rounded, as the sum 0.1 + 0.2 shows.
describe('formatAmount', () => {
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [10.5, '10.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [1234567, '1234567.0'],
  ])('writes %d as %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  const currency = fakeCurrencyFormat({ USD: '$', EUR: '€' }, ['not a code']);
  let restore: () => void;
  beforeEach(() => {
    // The override returns its own undo function, which `afterEach` calls so that the fake does
    // not outlast a test.
    restore = overridePlatform({ currency });
  });
  afterEach(() => restore());

  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['XYZ', 'XYZ'],
    ['not a code', 'not a code'],
  ])('currencySymbolFor(%j) is %j', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });

  // On failure the product page adds a blank after the code, which `currencySymbolFor` does not.
  it.each([
    ['USD', '$'],
    ['XYZ', 'XYZ'],
    ['not a code', 'not a code '],
  ])('the product page puts %j as %j', (code, symbol) => {
    const product = aProduct({ variants: [aVariant({ priceV2: new Money(25, code) })] });
    expect(productCurrencySymbol(product)).toBe(symbol);
  });

  it("asks the platform for the first variant's code", () => {
    const product = aProduct({
      variants: [aVariant({ priceV2: new Money(1, 'EUR') }), aVariant({ priceV2: new Money(1, 'USD') })],
    });
    // The fake is shared by these tests, so codes recorded earlier are cleared first.
    currency.asked.length = 0;
    expect(productCurrencySymbol(product)).toBe('€');
    expect(currency.asked).toEqual(['EUR']);
  });
});
