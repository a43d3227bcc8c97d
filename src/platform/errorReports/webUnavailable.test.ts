/** The error-report facility when the client's code cannot be fetched (offline, say). */
beforeEach(() => {
  // The facility keeps its options, client and queue in module variables, so each test needs a
  // newly loaded module.
  vi.resetModules();
  vi.doMock('./sentryClient', () => {
    throw new Error('the chunk could not be fetched');
  });
});

afterEach(() => {
  vi.doUnmock('./sentryClient');
});

describe('the error-report facility without its client', () => {
  it('still runs the app, and keeps a capture on the console instead of hanging', async () => {
    // Imported inside the test so that it loads after the reset and the mock.
    const { sentryErrorReports } = await import('./web');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const appRunner = vi.fn();
    await sentryErrorReports.start((options) => (options.release = 'r'), appRunner);
    expect(appRunner).toHaveBeenCalledOnce();

    const failure = new Error('reported while offline');
    // This resolves through the drop callback of the queued capture, which runs when the import
    // fails.
    await sentryErrorReports.captureException(failure);
    // The failed load cleared its promise, so this tries again, and it must resolve even if that
    // fails too.
    await sentryErrorReports.connect();

    expect(consoleError).toHaveBeenCalledWith(failure);
  });
});
