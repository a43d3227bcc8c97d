/** How long a request may take and how much of a body it reads, and the failures past them. */

/** A request that names no time-out fails after this long without a full answer. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface RequestLimits {
  /** Time for the whole answer, body included; `DEFAULT_TIMEOUT_MS` when unset. */
  readonly timeoutMs?: number;
  /** The most body bytes to read; a longer body fails the request. Unbounded when unset. */
  readonly maxBodyBytes?: number;
}

export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No full answer within ${timeoutMs} ms.`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(readonly maxBodyBytes: number) {
    super(`The answer's body is longer than ${maxBodyBytes} bytes.`);
    this.name = 'HttpBodyTooLargeError';
  }
}
