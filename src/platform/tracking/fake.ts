/*
 * Counts authorization requests and answers them from a given function.
 */
import type { TrackingFacility, TrackingStatus } from './types';

export function fakeTracking(answer: () => Promise<TrackingStatus> = async () => 'authorized') {
  let requests = 0;
  const facility: TrackingFacility = {
    requestAuthorization: () => {
      requests++;
      return answer();
    },
  };
  return {
    ...facility,
    // A getter, since a plain property would keep the 0 it was built with.
    get requests() {
      return requests;
    },
  };
}
