import type { AnalyticsFacility, AnalyticsHandle, FirebaseOptions } from './types';

let handle: AnalyticsHandle | null = null;

/** Resolves once the page has an idle moment (the first screen is up by then), 3 s at the latest. */
function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 0);
  });
}

// Firebase is loaded on demand, and only once the page is idle: the start is issued before the
// UI, but its code must not compete with the first screen.
export const firebaseAnalytics = {
  async initializeApp(options: FirebaseOptions) {
    await pageIdle();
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
