import type { TrackingFacility } from './types';

// A browser asks no such permission; the request answers at once.
export const webTracking = {
  requestAuthorization: async () => 'authorized',
} satisfies TrackingFacility;
