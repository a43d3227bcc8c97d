/*
 * Types the helpers of browser.mjs for TypeScript callers; the compiler reads these signatures
 * instead of the plain JavaScript, so a change there must be repeated here.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

export function findChromium(): string;
export const chromiumArgs: readonly string[];
export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
export function contentTypeOf(file: string): string;
export function serveStatic(
  folders: readonly string[],
  options?: { gzip?: boolean },
): Promise<{
  origin: string;
  /**
   * `type` is the served file's extension with its dot, `bytes` the body's length after any gzip.
   */
  sent: { path: string; type: string; bytes: number }[];
  close(): Promise<void>;
}>;
export function returningUserStorage(): Record<string, string>;
export function offlineContext(
  browser: Browser,
  options: BrowserContextOptions,
  storage?: Record<string, string>,
  initScripts?: readonly (() => void)[],
): Promise<BrowserContext>;
export function median(values: readonly number[]): number;
