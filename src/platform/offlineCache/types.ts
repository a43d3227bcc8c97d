/** Keeps the app's own files (code, fonts, pictures) on the device, so that it starts offline. */
export interface OfflineCacheFacility {
  /** Starts keeping them; best effort: a failure leaves the app as it is, online only. */
  start(): Promise<void>;
}
