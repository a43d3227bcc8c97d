import type { CurrencyFormatFacility } from './types';

/**
 * Answers symbols from `table`, refuses the codes in `refused`, gives the code itself for any
 * other, and records the codes asked for.
 */
export function fakeCurrencyFormat(
  table: Readonly<Record<string, string>> = { USD: '$' },
  refused: readonly string[] = [],
) {
  const asked: string[] = [];
  const facility: CurrencyFormatFacility = {
    simpleCurrencySymbol(currencyCode) {
      asked.push(currencyCode);
      if (refused.includes(currencyCode)) throw new RangeError(`Not a currency code: "${currencyCode}"`);
      return table[currencyCode] ?? currencyCode;
    },
  };
  return { ...facility, asked };
}
