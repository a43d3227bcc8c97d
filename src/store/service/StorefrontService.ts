import type { ApolloClient } from '@apollo/client';

import type { Product } from '../models/Product';
import { errorText, productFailureTitles, ProductLoadError } from './failures';

export * from './failures';

/** Where the service gets its client: at once, or loaded with the client's code when first needed. */
export type ClientSource = ApolloClient | (() => Promise<ApolloClient>);

/** The storefront's two reads over one GraphQL client, shared by both for the life of the service. */
export class StorefrontService {
  private client: Promise<ApolloClient> | null;

  constructor(private readonly source: ClientSource) {
    this.client = typeof source === 'function' ? null : Promise.resolve(source);
  }

  /** The client and the query code; a failed load of the code is tried again next time. */
  private async connect() {
    const source = this.source;
    this.client ??= typeof source === 'function' ? source() : Promise.resolve(source);
    try {
      return await Promise.all([this.client, import('./storefrontQuery')]);
    } catch (error) {
      this.client = null;
      throw error;
    }
  }

  /** Loads the product of the FIRST id only; later ids are never sent. */
  async loadProductsById(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('loadProductsById needs at least one product id');
    let connection: Awaited<ReturnType<StorefrontService['connect']>>;
    try {
      connection = await this.connect();
    } catch {
      // The client's code could not be fetched: the device is as good as offline.
      throw new ProductLoadError({ title: productFailureTitles.network, message: null });
    }
    const [client, { queryProduct }] = connection;
    return queryProduct(client, ids[0]);
  }

  /** The store's recommended products for a product, in the order of the answer. */
  async loadRecommendations(productId: string): Promise<Product[]> {
    let connection: Awaited<ReturnType<StorefrontService['connect']>>;
    try {
      connection = await this.connect();
    } catch (error) {
      throw new Error(`Exception: ${errorText(error)}`);
    }
    const [client, { queryRecommendations }] = connection;
    return queryRecommendations(client, productId);
  }
}
