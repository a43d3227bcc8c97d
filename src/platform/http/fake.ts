import { DEFAULT_TIMEOUT_MS, HttpBodyTooLargeError, HttpTimeoutError, type RequestLimits } from './limits';
import type { HttpClient, HttpFacility, HttpResponse } from './types';

export interface FakeReply {
  readonly status?: number;
  readonly headers?: Record<string, string>;
  readonly body?: string | Uint8Array;
}

export interface RecordedRequest {
  readonly url: string;
  /** "oneOff" for `get` of the facility, "client" for a client's `get`. */
  readonly via: 'oneOff' | 'client';
  readonly limits?: RequestLimits;
}

export function httpReply({ status = 200, headers = {}, body = '' }: FakeReply = {}): HttpResponse {
  const lower = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    status,
    header: (name) => lower.get(name.toLowerCase()) ?? null,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

/** Never settles: a host that takes the request and never answers. */
export const noAnswer = (): Promise<never> => new Promise<never>(() => undefined);

/**
 * Answers every request with `answer` (a reply, or an error that the request fails with)
 * and records what was asked. Like the real facility it fails a request past its time-out
 * (on the test's clock) and one whose body is longer than its bound.
 */
export function fakeHttp(
  answer: (url: string) => FakeReply | Error | Promise<FakeReply | Error> = () => ({}),
) {
  const requests: RecordedRequest[] = [];
  async function respond(
    url: string,
    via: RecordedRequest['via'],
    limits?: RequestLimits,
  ): Promise<HttpResponse> {
    requests.push(limits ? { url, via, limits } : { url, via });
    const timeoutMs = limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new HttpTimeoutError(timeoutMs)), timeoutMs);
    });
    try {
      const reply = await Promise.race([answer(url), timeout]);
      if (reply instanceof Error) throw reply;
      const response = httpReply(reply);
      const bound = limits?.maxBodyBytes;
      if (bound !== undefined && response.body.byteLength > bound) throw new HttpBodyTooLargeError(bound);
      return response;
    } finally {
      clearTimeout(timer);
    }
  }
  const facility: HttpFacility = {
    get: (url, limits) => respond(url, 'oneOff', limits),
    createClient: (): HttpClient => ({
      get: (url, limits) => respond(url, 'client', limits),
      close: () => undefined,
    }),
  };
  return { ...facility, requests };
}
