/**
 * The error-report client proper. It is a chunk of its own that web.ts loads after the first
 * screen, so the SDK keeps all of its defaults at no cost to the start.
 */
import {
  addBreadcrumb,
  captureException,
  type ErrorEvent,
  type EventHint,
  getCurrentScope,
  init,
} from '@sentry/browser';

import type { CaptureOptions, ErrorReportOptions, ReportBreadcrumb, ReportScope } from './types';

// The app's guarded zone reports uncaught errors itself; the client's own window handlers
// would report each of them a second time.
const OWN_GLOBAL_HANDLERS = 'GlobalHandlers';

export function startClient(options: ErrorReportOptions): void {
  const { beforeSend } = options;
  init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend ? (event: ErrorEvent, hint: EventHint) => beforeSend(event, hint.data) : undefined,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== OWN_GLOBAL_HANDLERS),
  });
}

export function capture(error: unknown, options: CaptureOptions): void {
  const hint: EventHint = { data: options.hint };
  if (!(error instanceof Error) && options.stackTrace) {
    hint.syntheticException = Object.assign(new Error(String(error)), { stack: options.stackTrace });
  }
  captureException(error, hint);
}

export function updateScope(update: (scope: ReportScope) => void): void {
  update(getCurrentScope());
}

export function leaveBreadcrumb(breadcrumb: ReportBreadcrumb, timestamp: number): void {
  addBreadcrumb({ timestamp, ...breadcrumb });
}
