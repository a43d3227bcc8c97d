/**
 * Types the shop fixtures for TypeScript importers as read-only data; product fields stay unknown,
 * so callers must narrow them.
 */
export const shopCurrency: string;
export const productIds: {
  readonly mug: string;
  readonly giftCard: string;
  readonly poster: string;
  readonly hostile: string;
  readonly tote: string;
};
export const products: readonly Record<string, unknown>[];
export const recommendations: Readonly<Record<string, readonly string[]>>;
export const pictureColours: Readonly<Record<string, string>>;
