/**
 * The browser's error-report facility. The client's code is a chunk of its own that loads after
 * the first screen is up (`connect`) or at the first captured error, whichever comes first, so
 * it never delays the start. Until it has loaded, captures, scope changes and breadcrumbs wait
 * in order and reach the client as soon as it is bound.
 */
import type * as SentryClient from './sentryClient';
import type { ErrorReportFacility, ErrorReportOptions } from './types';

type Client = typeof SentryClient;

interface Waiting {
  readonly run: (client: Client) => void;
  /** What to do when the client's code could not be loaded; absent: wait for the next try. */
  readonly drop?: () => void;
}

let options: ErrorReportOptions | null = null;
let client: Client | null = null;
let loading: Promise<void> | null = null;
const waiting: Waiting[] = [];

function bind(loaded: Client): void {
  try {
    if (options) loaded.startClient(options);
  } catch (error) {
    // Without error reports the app still runs.
    console.error(error);
  }
  client = loaded;
  for (const entry of waiting.splice(0)) entry.run(loaded);
}

function connect(): Promise<void> {
  loading ??= import('./sentryClient').then(bind, (error: unknown) => {
    console.error(error);
    loading = null;
    const kept = waiting.splice(0).filter((entry) => {
      entry.drop?.();
      return !entry.drop;
    });
    waiting.push(...kept);
  });
  return loading;
}

function whenBound(entry: Waiting): void {
  if (client) entry.run(client);
  else waiting.push(entry);
}

export const sentryErrorReports = {
  async start(configure, appRunner) {
    const filled: ErrorReportOptions = {};
    try {
      configure(filled);
      options = filled;
      if (client) bind(client);
    } catch (error) {
      console.error(error);
    }
    await appRunner();
  },
  connect,
  captureException(error, captureOptions = {}) {
    return new Promise<void>((resolve) => {
      whenBound({
        run: (bound) => {
          bound.capture(error, captureOptions);
          resolve();
        },
        drop: () => {
          // The report cannot leave; the console keeps it.
          console.error(error);
          resolve();
        },
      });
      void connect();
    });
  },
  configureScope(update) {
    whenBound({ run: (bound) => bound.updateScope(update) });
  },
  addBreadcrumb(breadcrumb) {
    const timestamp = Date.now() / 1000;
    whenBound({ run: (bound) => bound.leaveBreadcrumb(breadcrumb, timestamp) });
  },
} satisfies ErrorReportFacility;
