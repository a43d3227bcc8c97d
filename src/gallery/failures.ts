/**
 * Which failures count as recoverable exceptions (a missing file, a refused share, a lost
 * connection) rather than faults in the program itself, which are left to the guarded zone.
 */
export function isException(error: unknown): error is Error {
  // Platform refusals (a share not allowed, storage full) arrive as DOMExceptions.
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  if (!(error instanceof Error)) return false;
  return !(
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError
  );
}
