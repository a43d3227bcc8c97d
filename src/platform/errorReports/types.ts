/** The error-report client: options, a scope of user and tags, captured errors, breadcrumbs. */
export type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of a report event that the app looks at; the client's own fields pass through. */
export interface ReportEvent {
  tags?: { [key: string]: TagValue };
}

/** Sees every event before it is sent; may change it, or answer null to drop it. */
export type EventCallback = <E extends ReportEvent>(event: E, hint?: unknown) => E | null;

export interface ErrorReportOptions {
  dsn?: string;
  release?: string;
  /** The share of error events that are sent, 0 to 1. */
  sampleRate?: number;
  beforeSend?: EventCallback;
}

export interface ReportScope {
  setUser(user: { id: string } | null): unknown;
  setTag(key: string, value: string): unknown;
}

export interface ReportBreadcrumb {
  readonly type?: string;
  readonly category?: string;
  readonly message?: string;
  readonly data?: Record<string, unknown>;
}

export interface CaptureOptions {
  /** The stack of a thrown value that carries none of its own. */
  readonly stackTrace?: string;
  /** Handed to the event callback. */
  readonly hint?: unknown;
}

export interface ErrorReportFacility {
  /**
   * Fills the options with `configure`, starts the client, then calls `appRunner` and waits for it.
   * The app runner runs even when the client could not start.
   */
  start(
    configure: (options: ErrorReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /**
   * Binds the client now if it is not bound yet. A client may bind late (its code loading after
   * the first screen); until then captures, scope changes and breadcrumbs wait, in order, and a
   * capture binds it by itself. Never fails.
   */
  connect(): Promise<void>;
  /** Resolves once the client has taken the error. */
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  configureScope(update: (scope: ReportScope) => void): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
}
