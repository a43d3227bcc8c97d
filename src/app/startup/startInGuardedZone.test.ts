/*
 * Runs the guarded start against fake facilities and checks what reaches the error-report fake:
 * its options, the order of its steps, its tags and the captured errors. The tests go through
 * `started`, which passes a mock as the launcher, so no UI is rendered. Fakes are installed before
 * each test and removed after it.
 */
import { debugLog } from '../../toolkit/log';
import { reportToZone, runDetached } from '../../toolkit/zone';
import { startInGuardedZone } from './startInGuardedZone';
import { anAppConfig, capturePrints, fakeStartPlatform, resetStartState } from './testing';

let fakes: ReturnType<typeof fakeStartPlatform>;

beforeEach(() => {
  capturePrints();
  fakes = fakeStartPlatform();
});

afterEach(() => {
  fakes.restore();
  resetStartState();
});

async function started(launch = vi.fn()) {
  // The start does not wait for the app it runs, so its promise may resolve before the launcher is
  // called; hence the `waitFor` that follows.
  await startInGuardedZone(anAppConfig(), { launch });
  await vi.waitFor(() => expect(launch).toHaveBeenCalledOnce());
  return launch;
}

describe('startInGuardedZone', () => {
  it('starts the client with the options, then sets the scope after the app runner returned', async () => {
    await started();
    expect(fakes.errorReports.record.options?.release).toBe('com.example.app+1.0.1+1010@2.38.2');
    expect(fakes.errorReports.record.steps).toEqual(['started', 'appRunner returned', 'scope']);
    expect(fakes.errorReports.record.tags.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
  });

  it('silences the debug log', async () => {
    const debug = vi.spyOn(console, 'debug');
    await started();
    debugLog('a gallery message');
    expect(debug).not.toHaveBeenCalledWith('a gallery message');
  });

  it('sends uncaught errors, unhandled rejections and detached failures to the client once each', async () => {
    await started();
    const thrown = new Error('thrown in a handler');
    const rejected = new Error('rejected without a handler');
    const detached = new Error('failed in the background');
    // The page's handlers are installed once per window and stay between tests, so a second
    // installation would show up here as more than three captures.
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    runDetached(Promise.reject(detached));

    await vi.waitFor(() => expect(fakes.errorReports.record.captured).toHaveLength(3));
    const captured = fakes.errorReports.record.captured;
    expect(captured.map((c) => c.error)).toEqual([thrown, rejected, detached]);
    // No stack was passed with the error, so `reportZoneError` falls back to the error's own.
    expect(captured[0].options.stackTrace).toBe(thrown.stack);
  });

  it('captures a thrown value that is not an error as it is', async () => {
    await started();
    // A string carries no stack, so the fallback yields undefined.
    reportToZone('plain text');
    await vi.waitFor(() => expect(fakes.errorReports.record.captured).toHaveLength(1));
    expect(fakes.errorReports.record.captured[0]).toEqual({
      error: 'plain text',
      options: { stackTrace: undefined },
    });
  });
});
