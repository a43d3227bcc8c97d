import { Capacitor } from '@capacitor/core';

import type { OfflineCacheFacility } from './types';

// The build writes the worker (with the list of the build's files) next to index.html.
const workerPath = `${import.meta.env.BASE_URL}sw.js`;

export const webOfflineCache = {
  async start() {
    // A native shell has the files on the device already; the dev server has no build to keep.
    if (Capacitor.isNativePlatform() || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
    try {
      await navigator.serviceWorker.register(workerPath, { scope: import.meta.env.BASE_URL });
    } catch (error) {
      console.warn('The offline cache could not start:', error);
    }
  },
} satisfies OfflineCacheFacility;
