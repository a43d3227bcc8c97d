import { type ApolloClient, CombinedGraphQLErrors, type DocumentNode, LinkError } from '@apollo/client';

import { JsonReader } from '../models/JsonReader';
import { Product } from '../models/Product';
import { readProductById, readProductRecommendations } from './documents';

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
  try {
    const decoded: unknown = JSON.parse(text);
    const json = JsonReader.of(decoded);
    return { title: json.text('title'), message: json.nullableText('message') };
  } catch {
    return null;
  }
}

/** An error's text as its name and message, the way it prints. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? 'undefined');
}

/** Every text of an error and the errors under it, for the "no address" test. */
function textsOf(error: unknown): string {
  const texts: string[] = [];
  for (let current = error, depth = 0; current !== undefined && depth < 8; depth++) {
    texts.push(errorText(current));
    current = current instanceof Error ? current.cause : undefined;
  }
  return texts.join('\n');
}

export function productFailureOf(error: unknown): ProductFailure {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return {
      title: productFailureTitles.general,
      message: first === invalidProductIdError ? wrongIdFormatMessage : null,
    };
  }
  if (LinkError.is(error) && textsOf(error).toUpperCase().includes('NO ADDRESS')) {
    return { title: productFailureTitles.network, message: null };
  }
  return { title: productFailureTitles.general, message: null };
}

interface Outcome {
  readonly data?: unknown;
  readonly error?: unknown;
}

/** The storefront's two reads over one GraphQL client. */
export class StorefrontService {
  constructor(private readonly client: ApolloClient) {}

  private async query(query: DocumentNode, productId: string): Promise<Outcome> {
    try {
      const result = await this.client.query({ query, variables: { productId } });
      return result.error === undefined ? { data: result.data } : { error: result.error };
    } catch (error) {
      return { error };
    }
  }

  /** Loads the product of the FIRST id only; later ids are never sent. */
  async loadProductsById(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('loadProductsById needs at least one product id');
    const outcome = await this.query(readProductById, ids[0]);
    if (outcome.error !== undefined) throw new ProductLoadError(productFailureOf(outcome.error));
    const product = (outcome.data as { product?: unknown } | null | undefined)?.product;
    if (product === undefined || product === null) {
      throw new ProductLoadError({ title: productFailureTitles.notFound, message: productIdExample });
    }
    return [Product.fromJson(product)];
  }

  /** The store's recommended products for a product, in the order of the answer. */
  async loadRecommendations(productId: string): Promise<Product[]> {
    const outcome = await this.query(readProductRecommendations, productId);
    if (outcome.error !== undefined) throw new Error(`Exception: ${errorText(outcome.error)}`);
    if (outcome.data === undefined || outcome.data === null) {
      throw new Error(`Exception: ${recommendationsNotReceived}`);
    }
    return JsonReader.of(outcome.data, 'data').objects('productRecommendations', Product.fromJson);
  }
}
