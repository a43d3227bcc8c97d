/** The current kind of network connection. */
export type Connectivity = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  cancel(): void;
}

/** The app-wide stream of connectivity changes. */
export interface ConnectivityFacility {
  /** Calls `listener` with the connection after every change, until the subscription is cancelled. */
  onChange(listener: (connectivity: Connectivity) => void): ConnectivitySubscription;
  /** Gets the stream's own code ahead, so that listening works without a network later. */
  prepare(): Promise<void>;
}
