import type { CurrencyFormatFacility } from './types';

/** Answers symbols from `table`, the code itself for any other, and records the codes asked for. */
export function fakeCurrencyFormat(table: Readonly<Record<string, string>> = { USD: '$' }) {
  const asked: string[] = [];
  const facility: CurrencyFormatFacility = {
    simpleCurrencySymbol(currencyCode) {
      asked.push(currencyCode);
      return table[currencyCode] ?? currencyCode;
    },
  };
  return { ...facility, asked };
}
