/**
 * The storefront's HTTP transport under Apollo's `HttpLink`. `HttpLink` parses bodies with
 * `JSON.parse`, which turns `1.0` into `1`; this transport parses each body with `lossless-json`
 * first, keeps that parse by the `Response` it hands to `HttpLink`, and a link placed before
 * `HttpLink` swaps the result for it. It also bounds every request in time and in bytes, and
 * words a failure to reach the host the way a phone's HTTP client would.
 */
import { ApolloLink, HttpLink } from '@apollo/client';
import { map } from 'rxjs';

import { parseJson } from '../models/json';

export interface TransportLimits {
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

export const defaultTransportLimits: TransportLimits = { timeoutMs: 30_000, maxBytes: 8 * 1024 * 1024 };

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** A request that got no HTTP answer: the host was not reached, timed out, or sent too much. */
export class StorefrontTransportError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'StorefrontTransportError';
  }
}

type LosslessBody = { readonly parsed: unknown } | { readonly error: unknown };

const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

function hostOf(input: RequestInfo | URL): string {
  const address = input instanceof Request ? input.url : String(input);
  return URL.canParse(address) ? new URL(address).host : address;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function readBounded(reply: Response, maxBytes: number, host: string): Promise<string> {
  const tooLarge = () =>
    new StorefrontTransportError(`The answer of '${host}' is larger than ${maxBytes} bytes`);
  if (Number(reply.headers.get('content-length') ?? 0) > maxBytes) {
    await reply.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (reply.body === null) return '';
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * A browser reports every failure to reach a host as the same bare `TypeError`; offline, a name
 * that does not resolve and a refused connection look alike. Each becomes "no address reached".
 */
function transportFailure(
  error: unknown,
  host: string,
  caller: AbortSignal | null,
  timeout: AbortSignal,
  limits: TransportLimits,
) {
  if (caller?.aborted || error instanceof StorefrontTransportError) return error;
  if (timeout.aborted) {
    return new StorefrontTransportError(`Connection to '${host}' timed out after ${limits.timeoutMs} ms`, {
      cause: error,
    });
  }
  return new StorefrontTransportError(`No address of '${host}' could be reached (${messageOf(error)})`, {
    cause: error,
  });
}

export function createStorefrontTransport(
  baseFetch: Fetch = (input, init) => fetch(input, init),
  limits = defaultTransportLimits,
) {
  const bodies = new WeakMap<Response, LosslessBody>();

  const transportFetch: Fetch = async (input, init) => {
    const host = hostOf(input);
    const caller = init?.signal ?? null;
    const timeout = AbortSignal.timeout(limits.timeoutMs);
    const signal = caller ? AbortSignal.any([caller, timeout]) : timeout;
    let text: string;
    let reply: Response;
    try {
      reply = await baseFetch(input, { ...init, signal });
      text = await readBounded(reply, limits.maxBytes, host);
    } catch (error) {
      throw transportFailure(error, host, caller, timeout, limits);
    }
    const body = nullBodyStatuses.has(reply.status) ? null : text;
    const response = new Response(body, {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
    });
    try {
      bodies.set(response, { parsed: parseJson(text) });
    } catch (error) {
      bodies.set(response, { error });
    }
    return response;
  };

  /** Puts the lossless parse of the body in place of `HttpLink`'s own. */
  const losslessBodyLink = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const { response } = operation.getContext() as { response?: Response };
        const body = response && bodies.get(response);
        if (body === undefined) return result;
        if ('error' in body) throw body.error;
        return body.parsed as typeof result;
      }),
    ),
  );

  return { fetch: transportFetch, losslessBodyLink };
}

/** The web HTTP link: lossless bodies, bounded requests, worded transport failures. */
export function createWebHttpLink(options: {
  readonly uri: string;
  readonly headers: Record<string, string>;
  readonly fetch?: Fetch;
  readonly limits?: TransportLimits;
}): ApolloLink {
  const transport = createStorefrontTransport(options.fetch, options.limits);
  return ApolloLink.from([
    transport.losslessBodyLink,
    new HttpLink({ uri: options.uri, headers: options.headers, fetch: transport.fetch }),
  ]);
}
