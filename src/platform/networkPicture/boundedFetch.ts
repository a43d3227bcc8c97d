/** One download of a picture, bounded in time and in size. */

export class PictureAddressError extends Error {
  constructor(address: string) {
    super(`Not a picture address: "${address}"`);
    this.name = 'PictureAddressError';
  }
}

/** The bytes cannot be read: the host is out of reach or sends no CORS headers. */
export class PictureUnreadableError extends Error {
  constructor(address: string, options: { cause: unknown }) {
    // Hands `cause` on to `Error`, so the failure underneath stays available to the caller.
    super(`The picture at "${address}" cannot be read`, options);
    this.name = 'PictureUnreadableError';
  }
}

/**
 * Keeps the status as a field, so callers need not take it from the message.
 */
export class PictureHttpError extends Error {
  constructor(
    address: string,
    readonly status: number,
  ) {
    super(`The picture at "${address}" answered HTTP ${status}`);
    this.name = 'PictureHttpError';
  }
}

export class PictureTimeoutError extends Error {
  constructor(address: string, timeoutMs: number) {
    super(`The picture at "${address}" did not arrive within ${timeoutMs} ms`);
    this.name = 'PictureTimeoutError';
  }
}

export class PictureTooLargeError extends Error {
  constructor(address: string, maxBytes: number) {
    super(`The picture at "${address}" is larger than ${maxBytes} bytes`);
    this.name = 'PictureTooLargeError';
  }
}

/** Only http(s) addresses are fetched. */
export function checkPictureAddress(address: string): URL {
  let url: URL;
  try {
    // Without a base a relative address such as "pic.png" throws here.
    url = new URL(address);
  } catch {
    throw new PictureAddressError(address);
  }
  // An address like "javascript:alert(1)" parses well, so the scheme is checked as well;
  // `protocol` is lower case and includes the colon.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new PictureAddressError(address);
  return url;
}

/**
 * Checks the address, asks for the picture and gathers the body under a running count. Each
 * failure leaves as one of the error classes above, so callers can tell them apart by class.
 */
export async function fetchPicture(
  address: string,
  { fetch, timeoutMs, maxBytes }: { fetch: typeof globalThis.fetch; timeoutMs: number; maxBytes: number },
): Promise<Blob> {
  checkPictureAddress(address);
  // One signal covers the head and the body: time spent waiting for the answer is taken from the
  // time left for reading.
  const signal = AbortSignal.timeout(timeoutMs);
  const timedOut = () => new PictureTimeoutError(address, timeoutMs);
  let response: Response;
  try {
    response = await fetch(address, { mode: 'cors', credentials: 'omit', signal });
  } catch (error) {
    // The signal is asked first, because an abort also surfaces as a rejected fetch and would
    // otherwise pass for an unreachable host.
    if (signal.aborted) throw timedOut();
    throw new PictureUnreadableError(address, { cause: error });
  }
  if (!response.ok) {
    // Stops a body nobody will read; a failure to cancel is ignored so that the HTTP status stays
    // the error reported.
    await response.body?.cancel().catch(() => undefined);
    throw new PictureHttpError(address, response.status);
  }
  // A missing header gives `Number(null)`, which is 0, and an unreadable one gives NaN. Neither
  // exceeds the bound, so the count below decides.
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new PictureTooLargeError(address, maxBytes);
  }
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return new Blob([], { type });

  const reader = response.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      // Checked before the chunk is kept, so the parts held never exceed the bound. With a bound
      // of 10, chunks of 6 and 5 bytes fail at 11.
      if (size > maxBytes) {
        await reader.cancel().catch(() => undefined);
        throw new PictureTooLargeError(address, maxBytes);
      }
      parts.push(value);
    }
  } catch (error) {
    // The size error is thrown inside this same `try` and has to pass through unchanged.
    if (error instanceof PictureTooLargeError) throw error;
    if (signal.aborted) throw timedOut();
    throw new PictureUnreadableError(address, { cause: error });
  }
  return new Blob(parts, { type });
}
