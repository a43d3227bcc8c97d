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
}

export function httpReply({ status = 200, headers = {}, body = '' }: FakeReply = {}): HttpResponse {
  const lower = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    status,
    header: (name) => lower.get(name.toLowerCase()) ?? null,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

/**
 * Answers every request with `answer` (a reply, or an error that the request fails with)
 * and records what was asked.
 */
export function fakeHttp(
  answer: (url: string) => FakeReply | Error | Promise<FakeReply | Error> = () => ({}),
) {
  const requests: RecordedRequest[] = [];
  async function respond(url: string, via: RecordedRequest['via']): Promise<HttpResponse> {
    requests.push({ url, via });
    const reply = await answer(url);
    if (reply instanceof Error) throw reply;
    return httpReply(reply);
  }
  const facility: HttpFacility = {
    get: (url) => respond(url, 'oneOff'),
    createClient: (): HttpClient => ({ get: (url) => respond(url, 'client'), close: () => undefined }),
  };
  return { ...facility, requests };
}
