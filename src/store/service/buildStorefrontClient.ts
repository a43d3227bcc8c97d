import { ApolloClient, InMemoryCache } from '@apollo/client';

import type { ShopSettings } from '../../config/AppConfig';
import { createWebHttpLink, type Fetch, type TransportLimits } from './storefrontTransport';

export const storefrontApiPath = 'api/2022-01/graphql.json';
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** How the client reaches the network; tests and benchmarks pass their own. */
export interface TransportOptions {
  readonly fetch?: Fetch;
  readonly limits?: TransportLimits;
  /** Replaces "https://" (a loopback shop speaks plain HTTP). */
  readonly scheme?: string;
}

/** The shop's endpoint by plain joining: the domain setting carries its own final "/". */
export function storefrontEndpoint(settings: Pick<ShopSettings, 'shopDomain'>, scheme = 'https://'): string {
  return scheme + settings.shopDomain + storefrontApiPath;
}

export function buildStorefrontClient(
  settings: ShopSettings,
  transport: TransportOptions = {},
): ApolloClient {
  const link = createWebHttpLink({
    uri: new URL(storefrontEndpoint(settings, transport.scheme)).href,
    headers: { [accessTokenHeader]: settings.accessToken },
    fetch: transport.fetch,
    limits: transport.limits,
  });
  const fetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
  return new ApolloClient({
    link,
    // Pictures share ids across products with different alt texts; merging them would mix those.
    cache: new InMemoryCache({ typePolicies: { Image: { keyFields: false } } }),
    defaultOptions: { query: { fetchPolicy }, watchQuery: { fetchPolicy } },
  });
}

/** Builds the client for one set of shop settings, once, and hands it to the service. */
export class StorefrontClientHolder {
  readonly client: ApolloClient;

  constructor(
    readonly settings: ShopSettings,
    transport: TransportOptions = {},
  ) {
    this.client = buildStorefrontClient(settings, transport);
  }
}
