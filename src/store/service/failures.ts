/** The texts of the storefront's failures, as the product page and the strip decode and show them. */
export const productFailureTitles = {
  network: 'Network error. Failed to load product. Is the device online?',
  general: 'There was an error while trying to load product',
  notFound: 'The product not found',
} as const;

export const productIdExample = 'Example: gid://shopify/Product/7480237326580';
export const wrongIdFormatMessage = `Shopify product ID wrong format.\n${productIdExample}`;
export const invalidProductIdError = 'Variable $productId of type ID! was provided invalid value';
export const recommendationsNotReceived = 'Error: recommended products not received';

export interface ProductFailure {
  readonly title: string;
  readonly message: string | null;
}

/** A failed product load; its whole text is the compact JSON of its title and message. */
export class ProductLoadError extends Error {
  constructor(readonly failure: ProductFailure) {
    super(JSON.stringify({ title: failure.title, message: failure.message }));
    this.name = 'ProductLoadError';
  }
}

/** The title and message of an error's text when it is a product failure's JSON, else null. */
export function decodeProductFailure(error: unknown): ProductFailure | null {
  const text = error instanceof Error ? error.message : String(error);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null) return null;
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  if (typeof title !== 'string') return null;
  return { title, message: typeof message === 'string' ? message : null };
}

/** An error's text as its name and message, the way it prints. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? 'undefined');
}
