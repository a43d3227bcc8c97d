import type { DocumentNode, GraphQLSchema } from 'graphql';

import type { productIds } from './fixtures.mjs';

export const shopApiPath: string;
export const shopToken: string;
export const invalidIdMessage: string;

export function storefrontSchema(): GraphQLSchema;
export function markReals(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
  data: unknown,
): unknown;

export interface ShopRequest {
  readonly operationName: string | null;
  readonly variables: Record<string, unknown>;
}

export interface Shop {
  readonly origin: string;
  readonly port: number;
  /** The shop domain setting for this server: host, port and the final "/". */
  readonly shopDomain: string;
  readonly endpoint: string;
  readonly token: string;
  readonly productIds: typeof productIds;
  /** The GraphQL requests answered or failed so far, in order. */
  readonly requests: readonly ShopRequest[];
  /** The names of the pictures served so far, in order. */
  readonly pictureRequests: readonly string[];
  /**
   * The next `count` GraphQL requests fail: 'drop' closes the connection, a number answers that
   * HTTP status, `{ status, body }` answers that body text as it is.
   */
  failNext(count?: number, how?: 'drop' | number | { status?: number; body: string }): void;
  /** Every GraphQL answer waits this long first. */
  setDelay(ms: number): void;
  /** Forgets failures, delay and counts. */
  reset(): void;
  close(): Promise<void>;
}

export function startShop(options?: {
  port?: number;
  host?: string;
  token?: string;
  /** Where picture addresses point; default this server's own "/pictures/". */
  pictureBase?: string;
}): Promise<Shop>;
