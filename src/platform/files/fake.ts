/*
 * Keeps files in a map from path to bytes that the test can inspect. A failure, once set, makes
 * writes throw until it is cleared with null; reads are not affected.
 */
import type { FilesFacility } from './types';

/** Files in memory under `directory`; `files` shows what was written. */
export function fakeFiles(directory = '/cache'): FilesFacility & {
  readonly files: Map<string, Uint8Array>;
  readonly writes: string[];
  failWritesWith(error: Error | null): void;
} {
  const files = new Map<string, Uint8Array>();
  const writes: string[] = [];
  let writeFailure: Error | null = null;
  return {
    files,
    writes,
    failWritesWith(error) {
      writeFailure = error;
    },
    async temporaryDirectory() {
      return { path: directory };
    },
    async writeBytes(path, bytes) {
      // Checked first, so a failed write leaves no trace in the log or the files.
      if (writeFailure) throw writeFailure;
      writes.push(path);
      // Copied, so later changes to the caller's array do not reach the stored file.
      files.set(path, bytes.slice());
    },
    async readBytes(path) {
      const found = files.get(path);
      if (!found) throw new Error(`File does not exist: ${path}`);
      return found;
    },
  };
}
