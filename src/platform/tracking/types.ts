export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's request for permission to track the user across apps (iOS). */
export interface TrackingFacility {
  requestAuthorization(): Promise<TrackingStatus>;
}
