// @vitest-environment node
import {
  fetchPicture,
  PictureAddressError,
  PictureHttpError,
  PictureTimeoutError,
  PictureTooLargeError,
  PictureUnreadableError,
} from './boundedFetch';

/**
 * The value 7 is arbitrary but not zero, so bytes that were never copied would show.
 */
const bytes = (count: number) => new Uint8Array(count).fill(7);

/** A body sent in chunks with no declared length. */
function streamed(...chunks: Uint8Array[]) {
  // A `Response` made from a stream gets no content-length header, so only the count of received
  // bytes can catch a long body.
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

/** A fetch that never answers until its request is aborted. */
const hangingFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // Rejects with an error of its own, not with the signal's reason, so `fetchPicture` has to
    // recognise the time-out by the state of the signal.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

/**
 * The bound of 10 bytes is what the sizes below are chosen around; 50 ms keeps the time-out cases
 * short.
 */
const options = (fetch: typeof globalThis.fetch) => ({ fetch, timeoutMs: 50, maxBytes: 10 });

describe('fetchPicture', () => {
  it('answers the bytes with their type, asking without credentials in CORS mode', async () => {
    const asked: RequestInit[] = [];
    const blob = await fetchPicture(
      'https://cdn.test/a.png',
      options(async (_input, init) => {
        asked.push(init!);
        // The chunks add up to 4 + 6 = 10 bytes, exactly the bound, which still passes.
        return new Response(streamed(bytes(4), bytes(6)), { headers: { 'content-type': 'image/png' } });
      }),
    );
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([...bytes(4), ...bytes(6)]));
    expect(asked[0]).toMatchObject({ mode: 'cors', credentials: 'omit' });
  });

  it.each<{ name: string; address?: string; fetch: typeof fetch; error: new (...args: never[]) => Error }>([
    {
      name: 'an address that is not http(s)',
      address: 'javascript:alert(1)',
      // If the address were fetched after all, this rejection would come out as a
      // `PictureUnreadableError` and fail the case.
      fetch: () => Promise.reject(new Error('not asked')),
      error: PictureAddressError,
    },
    {
      name: 'an address that does not parse',
      address: 'pic.png',
      fetch: hangingFetch,
      error: PictureAddressError,
    },
    {
      name: 'a host out of reach or without CORS headers',
      // The signal has not been aborted at this point, so the failure counts as unreadable and not
      // as a time-out.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      error: PictureUnreadableError,
    },
    {
      name: 'an HTTP failure',
      fetch: async () => new Response('missing', { status: 404 }),
      error: PictureHttpError,
    },
    {
      name: 'a declared length over the bound',
      // Only 2 bytes would arrive, so it is the declared 11 alone that fails the request.
      fetch: async () => new Response(streamed(bytes(2)), { headers: { 'content-length': '11' } }),
      error: PictureTooLargeError,
    },
    {
      name: 'a streamed body over the bound',
      // Nothing is declared here: the first 6 bytes pass, and the second chunk brings the count to
      // 11.
      fetch: async () => new Response(streamed(bytes(6), bytes(5))),
      error: PictureTooLargeError,
    },
    { name: 'a host that does not answer in time', fetch: hangingFetch, error: PictureTimeoutError },
  ])('fails for $name', async ({ address = 'https://cdn.test/a.png', fetch, error }) => {
    await expect(fetchPicture(address, options(fetch))).rejects.toBeInstanceOf(error);
  });

  it('fails with a time-out when the body stops arriving', async () => {
    // The head and one byte arrive, then nothing, so the time-out strikes in the read loop and not
    // in the call to `fetch`.
    const stalled: typeof fetch = async (_input, init) =>
      new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(bytes(1));
            // Putting the stream into error makes the pending read reject, as aborting a real
            // fetch does.
            init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
          },
        }),
      );
    await expect(fetchPicture('https://cdn.test/a.png', options(stalled))).rejects.toBeInstanceOf(
      PictureTimeoutError,
    );
  });
});
