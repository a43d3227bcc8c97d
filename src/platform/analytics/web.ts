import type { AnalyticsFacility, AnalyticsHandle, FirebaseOptions } from './types';

let handle: AnalyticsHandle | null = null;

// Firebase is loaded on demand, so it stays out of the start-up bundle.
export const firebaseAnalytics = {
  async initializeApp(options: FirebaseOptions) {
    const [{ initializeApp }, { getAnalytics, isSupported }] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    if (!(await isSupported())) throw new Error('Firebase Analytics is not supported in this browser.');
    handle = getAnalytics(initializeApp({ ...options }));
  },
  analytics() {
    if (!handle) throw new Error('Firebase has not been initialized.');
    return handle;
  },
} satisfies AnalyticsFacility;
