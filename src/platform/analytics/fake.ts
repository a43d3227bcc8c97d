import type { AnalyticsFacility, FirebaseOptions } from './types';

/** An analytics back end whose start succeeds, or fails with `failure`. */
export function fakeAnalytics(failure: Error | null = null) {
  const starts: FirebaseOptions[] = [];
  let started = false;
  const facility: AnalyticsFacility = {
    async initializeApp(options) {
      starts.push(options);
      if (failure) throw failure;
      started = true;
    },
    analytics() {
      if (!started) throw new Error('not started');
      return { kind: 'fake analytics' };
    },
  };
  return { ...facility, starts };
}
