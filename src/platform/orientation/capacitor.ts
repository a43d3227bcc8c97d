import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { DeviceOrientation, OrientationFacility } from './types';

// The plugin locks to one orientation kind or unlocks; a browser may refuse either.
export const capacitorOrientation = {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    const allowsLandscape = orientations.some((o) => o.startsWith('landscape'));
    try {
      if (allowsLandscape) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Browsers lock orientation only in full screen; elsewhere the request is a no-op.
    }
  },
} satisfies OrientationFacility;
