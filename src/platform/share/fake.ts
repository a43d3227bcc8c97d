/*
 * Records share requests and can be told to fail them.
 */
import type { ShareOrigin, ShareSheetFacility } from './types';

export function fakeShareSheet(): ShareSheetFacility & {
  readonly calls: { paths: readonly string[]; origin: ShareOrigin | undefined }[];
  failWith(error: Error | null): void;
} {
  const calls: { paths: readonly string[]; origin: ShareOrigin | undefined }[] = [];
  let failure: Error | null = null;
  return {
    calls,
    failWith(error) {
      // Stays in force for later calls until `failWith(null)` clears it.
      failure = error;
    },
    async shareFiles(paths, options) {
      // Recorded before the failure is thrown, so a failed attempt counts as well.
      calls.push({ paths: [...paths], origin: options?.origin });
      if (failure) throw failure;
    },
  };
}
