/**
 * The guarded zone: one sink for errors that nobody handles. Fire-and-forget work goes through
 * `runDetached`, so its failure lands here instead of vanishing.
 */
export type ZoneErrorHandler = (error: unknown) => void | Promise<void>;

let handler: ZoneErrorHandler = (error) => {
  console.error(error);
};

export function setZoneErrorHandler(next: ZoneErrorHandler): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}

export function reportToZone(error: unknown): void {
  try {
    const result = handler(error);
    if (result instanceof Promise) result.catch((failure: unknown) => console.error(failure));
  } catch (failure) {
    console.error(failure);
  }
}

/** Starts work without waiting for it; a failure goes to the zone's handler. */
export function runDetached(work: Promise<unknown> | (() => unknown)): void {
  try {
    const result = typeof work === 'function' ? work() : work;
    if (result instanceof Promise) result.catch(reportToZone);
  } catch (error) {
    reportToZone(error);
  }
}

/** Sends uncaught errors and unhandled rejections of the page to the zone's handler. */
export function installGlobalErrorHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => reportToZone(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => reportToZone(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
