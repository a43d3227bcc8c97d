import {
  addBreadcrumb,
  captureException,
  type ErrorEvent,
  type EventHint,
  getCurrentScope,
  init,
} from '@sentry/browser';

import type { ErrorReportFacility, ErrorReportOptions } from './types';

// The app's guarded zone reports uncaught errors itself; the client's own window handlers
// would report each of them a second time.
const OWN_GLOBAL_HANDLERS = 'GlobalHandlers';

function startClient(options: ErrorReportOptions): void {
  const { beforeSend } = options;
  init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend ? (event: ErrorEvent, hint: EventHint) => beforeSend(event, hint.data) : undefined,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== OWN_GLOBAL_HANDLERS),
  });
}

export const sentryErrorReports = {
  async start(configure, appRunner) {
    const options: ErrorReportOptions = {};
    try {
      configure(options);
      startClient(options);
    } catch (error) {
      // Without error reports the app still runs.
      console.error(error);
    }
    await appRunner();
  },
  async captureException(error, options = {}) {
    const hint: EventHint = { data: options.hint };
    if (!(error instanceof Error) && options.stackTrace) {
      hint.syntheticException = Object.assign(new Error(String(error)), { stack: options.stackTrace });
    }
    captureException(error, hint);
  },
  configureScope(update) {
    update(getCurrentScope());
  },
  addBreadcrumb(breadcrumb) {
    addBreadcrumb({ ...breadcrumb });
  },
} satisfies ErrorReportFacility;
