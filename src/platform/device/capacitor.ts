/*
 * Reads the Android SDK level through the Capacitor Device plugin and rejects where the plugin
 * reports none.
 */
import { Device } from '@capacitor/device';

import type { DeviceInfoFacility } from './types';

export const capacitorDeviceInfo = {
  async androidInfo() {
    const info = await Device.getInfo();
    if (info.androidSDKVersion === undefined) throw new Error('This device reports no Android system level.');
    return { sdkInt: info.androidSDKVersion };
  },
} satisfies DeviceInfoFacility;
