/**
 * Every device facility the app uses, behind one object. The app reaches facilities only through
 * `platform`, so a test can swap any of them for a fake with `overridePlatform`.
 */
import { Capacitor } from '@capacitor/core';

import { capacitorDeviceInfo } from './device/capacitor';
import type { DeviceInfoFacility } from './device/types';
import { capacitorLifecycle } from './lifecycle/capacitor';
import type { LifecycleFacility } from './lifecycle/types';
import { capacitorOrientation } from './orientation/capacitor';
import type { OrientationFacility } from './orientation/types';
import type { PermissionFacility } from './permissions/types';
import { webPermissions } from './permissions/web';
import { capacitorPreferences } from './preferences/capacitor';
import type { PreferenceFacility } from './preferences/types';

export type Os = 'android' | 'ios' | 'web';

export interface Platform {
  os: Os;
  preferences: PreferenceFacility;
  lifecycle: LifecycleFacility;
  deviceInfo: DeviceInfoFacility;
  orientation: OrientationFacility;
  permissions: PermissionFacility;
}

function detectOs(): Os {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

function createPlatform(): Platform {
  return {
    os: detectOs(),
    preferences: capacitorPreferences,
    lifecycle: capacitorLifecycle,
    deviceInfo: capacitorDeviceInfo,
    orientation: capacitorOrientation,
    permissions: webPermissions,
  };
}

export const platform: Platform = createPlatform();

/** Replaces some facilities (in tests); the answer puts the previous ones back. */
export function overridePlatform(overrides: Partial<Platform>): () => void {
  const previous = { ...platform };
  Object.assign(platform, overrides);
  return () => {
    Object.assign(platform, previous);
  };
}
