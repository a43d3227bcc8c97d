/*
 * Runs GETs over `fetch` within a time limit and an optional size limit. One-off requests and
 * clients both go through `fetchBytes`, which has an abort controller for each request and answers
 * only once `readBody` has the whole body. A client adds a signal of its own, shared by its
 * requests, which `close` aborts.
 */
import { DEFAULT_TIMEOUT_MS, HttpBodyTooLargeError, HttpTimeoutError, type RequestLimits } from './limits';
import type { HttpClient, HttpFacility, HttpResponse } from './types';

// Reads the body chunk by chunk so that a body past the bound is never held whole.
async function readBody(reply: Response, maxBodyBytes: number | undefined): Promise<Uint8Array> {
  if (maxBodyBytes === undefined) return new Uint8Array(await reply.arrayBuffer());
  // A missing length becomes NaN, which compares false with any bound, so the count while
  // streaming decides.
  const declared = Number(reply.headers.get('content-length') ?? Number.NaN);
  if (declared > maxBodyBytes) throw new HttpBodyTooLargeError(maxBodyBytes);
  if (!reply.body) return new Uint8Array(0);
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBodyBytes) {
      // Not awaited, so the failure is reported at once; the empty catch keeps a failing cancel
      // from becoming an unhandled rejection.
      reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(maxBodyBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

async function fetchBytes(
  url: string,
  limits: RequestLimits = {},
  cancel?: AbortSignal,
): Promise<HttpResponse> {
  const timeoutMs = limits.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  const onCancel = () => controller.abort(cancel?.reason);
  // A signal that is already aborted sends no further event, so a `get` on a closed client has to
  // be stopped here.
  if (cancel?.aborted) onCancel();
  cancel?.addEventListener('abort', onCancel);
  // Tells the time-out from a `close`: both abort the same controller, but only the time-out
  // becomes an `HttpTimeoutError`.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const reply = await fetch(url, { method: 'GET', signal: controller.signal });
    const body = await readBody(reply, limits.maxBodyBytes);
    return { status: reply.status, header: (name) => reply.headers.get(name), body };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
    // Whatever of the answer is still coming is not wanted any more.
    controller.abort();
  }
}

function createClient(): HttpClient {
  // Aborting is final, so a closed client cannot be used again.
  const controller = new AbortController();
  return {
    get: (url, limits) => fetchBytes(url, limits, controller.signal),
    close: () => controller.abort(),
  };
}

export const webHttp = {
  get: (url: string, limits?: RequestLimits) => fetchBytes(url, limits),
  createClient,
} satisfies HttpFacility;
