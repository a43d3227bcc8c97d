/** Plain HTTP requests: one-off GETs and clients that keep their connections for a series. */
export interface HttpResponse {
  readonly status: number;
  /** The value of a header by its case-insensitive name, or null when absent. */
  header(name: string): string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  /** Ends the client; requests still in flight are cancelled. */
  close(): void;
}

export interface HttpFacility {
  /** A one-off GET outside any client. */
  get(url: string): Promise<HttpResponse>;
  createClient(): HttpClient;
}
