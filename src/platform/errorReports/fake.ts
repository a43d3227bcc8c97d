/*
 * Plays the error-report client in memory, with all calls writing to one shared record. Starting
 * it fills fresh options, then runs the app runner, and logs both moments. Nothing waits for a
 * connection here: a scope update runs at once and a capture resolves without one.
 */
import type { CaptureOptions, ErrorReportFacility, ErrorReportOptions, ReportBreadcrumb } from './types';

/** An error-report client that records what the app asked of it. */
export function fakeErrorReports() {
  // The user starts as undefined, so a test can tell "never set" from null, which a caller passes
  // to clear it.
  const record = {
    options: null as ErrorReportOptions | null,
    captured: [] as { error: unknown; options: CaptureOptions }[],
    user: undefined as { id: string } | null | undefined,
    tags: [] as [string, string][],
    breadcrumbs: [] as ReportBreadcrumb[],
    /** What happened, in order: "started", "appRunner returned", "scope", "connected". */
    steps: [] as string[],
  };
  const facility: ErrorReportFacility = {
    async start(configure, appRunner) {
      const options: ErrorReportOptions = {};
      configure(options);
      record.options = options;
      record.steps.push('started');
      await appRunner();
      // Reached only once the runner has resolved; if it throws, this step is missing and the
      // start rejects.
      record.steps.push('appRunner returned');
    },
    async connect() {
      record.steps.push('connected');
    },
    async captureException(error, options = {}) {
      record.captured.push({ error, options });
    },
    configureScope(update) {
      record.steps.push('scope');
      update({
        setUser: (user) => {
          record.user = user;
        },
        setTag: (key, value) => {
          record.tags.push([key, value]);
        },
      });
    },
    addBreadcrumb(breadcrumb) {
      record.breadcrumbs.push(breadcrumb);
    },
  };
  return { ...facility, record };
}
