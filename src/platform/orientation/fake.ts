/*
 * Records, in call order, a copy of each orientation list requested, so later changes to the
 * caller's array do not alter the record.
 */
import type { DeviceOrientation, OrientationFacility } from './types';

export function fakeOrientation(): OrientationFacility & { requests: (readonly DeviceOrientation[])[] } {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
      requests.push([...orientations]);
    },
  };
}
