import { platform } from '../../platform';
import type { AndroidDeviceInfo } from '../../platform/device/types';

/** The Android device information, asked of the platform once and then kept. */
export class DeviceInfoCache {
  private info: AndroidDeviceInfo | null = null;

  async get(): Promise<AndroidDeviceInfo> {
    this.info ??= await platform.deviceInfo.androidInfo();
    return this.info;
  }
}
