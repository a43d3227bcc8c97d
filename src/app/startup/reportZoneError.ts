import { platform } from '../../platform';

/** Sends an uncaught error, with its stack, to the error-report client. */
export async function reportZoneError(error: unknown, stackTrace?: string): Promise<void> {
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  await platform.errorReports.captureException(error, { stackTrace: stack });
}
