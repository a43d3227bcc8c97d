/**
 * The storefront's reads over the GraphQL client: the queries, the reading of their answers into
 * products, and the turning of their failures into the texts the screens show. Loaded with the
 * client's code, when the storefront first asks for something.
 */
import { type ApolloClient, CombinedGraphQLErrors, LinkError } from '@apollo/client';

import { JsonReader } from '../models/JsonReader';
import { Product } from '../models/Product';
import { readProductById, readProductRecommendations } from './documents';
import {
  errorText,
  invalidProductIdError,
  type ProductFailure,
  productFailureTitles,
  productIdExample,
  ProductLoadError,
  recommendationsNotReceived,
  wrongIdFormatMessage,
} from './failures';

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

/** Runs one query with the client's default policy; a failure comes back as `error`. */
async function query(
  client: ApolloClient,
  document: typeof readProductById,
  productId: string,
): Promise<Outcome> {
  try {
    const result = await client.query({ query: document, variables: { productId } });
    return result.error === undefined ? { data: result.data } : { error: result.error };
  } catch (error) {
    return { error };
  }
}

export async function queryProduct(client: ApolloClient, productId: string): Promise<Product[]> {
  const outcome = await query(client, readProductById, productId);
  if (outcome.error !== undefined) throw new ProductLoadError(productFailureOf(outcome.error));
  const product = (outcome.data as { product?: unknown } | null | undefined)?.product;
  if (product === undefined || product === null) {
    throw new ProductLoadError({ title: productFailureTitles.notFound, message: productIdExample });
  }
  return [Product.fromJson(product)];
}

export async function queryRecommendations(client: ApolloClient, productId: string): Promise<Product[]> {
  const outcome = await query(client, readProductRecommendations, productId);
  if (outcome.error !== undefined) throw new Error(`Exception: ${errorText(outcome.error)}`);
  if (outcome.data === undefined || outcome.data === null) {
    throw new Error(`Exception: ${recommendationsNotReceived}`);
  }
  return JsonReader.of(outcome.data, 'data').objects('productRecommendations', Product.fromJson);
}
