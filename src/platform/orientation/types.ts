export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationFacility {
  /** The orientations the app may take, in order of preference. Best effort. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
