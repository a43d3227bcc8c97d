/** Number formats of the device's default locale, as far as prices need them. */
export interface CurrencyFormatFacility {
  /**
   * The currency symbol of the simple currency format for a currency code ("$" for "USD"); the
   * code itself for a currency that has no simple symbol. Throws a `RangeError` for a text that
   * the formatter refuses as a currency code.
   */
  simpleCurrencySymbol(currencyCode: string): string;
}
