/** How the storefront prints money: the currency's symbol, then the amount with nothing between. */
import { platform } from '../../platform';
import type { Product } from '../models/Product';

/**
 * The shortest decimal text that reads back as the same number, always with a fraction part:
 * 25 → "25.0", 19.99 → "19.99". No thousands separators and no rounding.
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /[.eN]|Infinity/.test(text) ? text : `${text}.0`;
}

/** The currency symbol the number formatter gives for `code`; the code itself when it has none. */
export function currencySymbolFor(code: string): string {
  try {
    return platform.currency.simpleCurrencySymbol(code);
  } catch {
    return code;
  }
}

/**
 * The symbol before the product page's prices, that of the first variant's price; the code and a
 * blank when the formatter fails.
 */
export function productCurrencySymbol(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return platform.currency.simpleCurrencySymbol(code);
  } catch {
    return `${code} `;
  }
}
