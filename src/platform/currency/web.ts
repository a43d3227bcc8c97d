/*
 * Finds currency symbols through Intl.NumberFormat and remembers the outcome per code, so a
 * repeated code builds no new formatter. A refusal is remembered as null and thrown as a
 * RangeError on each call.
 */
import type { CurrencyFormatFacility } from './types';

/** The app's one supported locale. */
const defaultLocale = 'en-US';

/** The symbol, or null when Intl refuses the text as a currency code. */
function symbolOf(currencyCode: string, locale: string): string | null {
  try {
    const format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    });
    // The amount does not matter, only its currency part: "USD" gives "$", while "XYZ" has no
    // symbol and gives "XYZ".
    return format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    return null;
  }
}

export function createWebCurrencyFormat(locale = defaultLocale): CurrencyFormatFacility {
  const symbols = new Map<string, string | null>();
  return {
    simpleCurrencySymbol(currencyCode) {
      let symbol = symbols.get(currencyCode);
      // Undefined means not asked yet and null means refused; a falsy test would look refused
      // codes up again.
      if (symbol === undefined) {
        symbol = symbolOf(currencyCode, locale);
        symbols.set(currencyCode, symbol);
      }
      if (symbol === null) throw new RangeError(`Not a currency code: "${currencyCode}"`);
      return symbol;
    },
  } satisfies CurrencyFormatFacility;
}

export const webCurrencyFormat = createWebCurrencyFormat();
