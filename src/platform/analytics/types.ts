/** The analytics back end's start-up (Firebase Analytics). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}

/** The back end's analytics object; the app holds it and calls nothing on it. */
export type AnalyticsHandle = object;

export interface AnalyticsFacility {
  /** Starts the back end's app with these options; fails when it cannot start. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** The analytics object of the started app; an error before `initializeApp` succeeded. */
  analytics(): AnalyticsHandle;
}
