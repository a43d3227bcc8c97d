export interface AndroidDeviceInfo {
  /** The Android system (SDK) level. */
  readonly sdkInt: number;
}

export interface DeviceInfoFacility {
  androidInfo(): Promise<AndroidDeviceInfo>;
}
