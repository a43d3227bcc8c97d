import type { HttpClient, HttpFacility, HttpResponse } from './types';

async function fetchBytes(url: string, signal?: AbortSignal): Promise<HttpResponse> {
  const reply = await fetch(url, { method: 'GET', signal });
  const body = new Uint8Array(await reply.arrayBuffer());
  return { status: reply.status, header: (name) => reply.headers.get(name), body };
}

function createClient(): HttpClient {
  const controller = new AbortController();
  return {
    get: (url) => fetchBytes(url, controller.signal),
    close: () => controller.abort(),
  };
}

export const webHttp = {
  get: (url: string) => fetchBytes(url),
  createClient,
} satisfies HttpFacility;
