/**
 * Network failures that callers tell apart by kind: a request that took too long, and one that
 * could not reach its host (a failed host-name lookup included).
 */
export class TimeoutError extends Error {
  constructor(message = 'The operation timed out.') {
    super(message);
    this.name = 'TimeoutError';
  }
}

export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}
