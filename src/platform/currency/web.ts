import type { CurrencyFormatFacility } from './types';

/** The app's one supported locale. */
const defaultLocale = 'en-US';

function symbolOf(currencyCode: string, locale: string): string {
  try {
    const format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    });
    return format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    // Not a well-formed currency code: Intl refuses it.
    return currencyCode;
  }
}

export function createWebCurrencyFormat(locale = defaultLocale): CurrencyFormatFacility {
  const symbols = new Map<string, string>();
  return {
    simpleCurrencySymbol(currencyCode) {
      let symbol = symbols.get(currencyCode);
      if (symbol === undefined) {
        symbol = symbolOf(currencyCode, locale);
        symbols.set(currencyCode, symbol);
      }
      return symbol;
    },
  } satisfies CurrencyFormatFacility;
}

export const webCurrencyFormat = createWebCurrencyFormat();
