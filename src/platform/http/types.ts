/** Plain HTTP requests: one-off GETs and clients that keep their connections for a series. */
import type { RequestLimits } from './limits';

export type { RequestLimits } from './limits';

export interface HttpResponse {
  readonly status: number;
  /** The value of a header by its case-insensitive name, or null when absent. */
  header(name: string): string | null;
  readonly body: Uint8Array;
}

// Every request ends: past its time-out it fails with `HttpTimeoutError`, and a body longer than
// its bound fails it with `HttpBodyTooLargeError` without being read further.
export interface HttpClient {
  get(url: string, limits?: RequestLimits): Promise<HttpResponse>;
  /** Ends the client; requests still in flight are cancelled. */
  close(): void;
}

export interface HttpFacility {
  /** A one-off GET outside any client. */
  get(url: string, limits?: RequestLimits): Promise<HttpResponse>;
  createClient(): HttpClient;
}
