/**
 * The three log channels: `print` (console lines with fixed prefixes), the developer log
 * (a level and a logger name) and `debugLog`, a callback that start-up silences.
 */
export function print(text: unknown): void {
  console.log(typeof text === 'string' ? text : String(text));
}

export interface DeveloperLogEntry {
  readonly message: string;
  readonly level: number;
  readonly name: string;
}

type DeveloperLogSink = (entry: DeveloperLogEntry) => void;

const developerLogSinks = new Set<DeveloperLogSink>();

export function developerLog(message: string, options: { level?: number; name?: string } = {}): void {
  const entry = { message, level: options.level ?? 0, name: options.name ?? '' };
  for (const sink of developerLogSinks) sink(entry);
  // The developer log is a tool's view, not the app's console: shown only in development builds.
  if (import.meta.env.DEV) console.debug(entry.name ? `[${entry.name}] ${message}` : message);
}

/** Lets a test or a tool read the developer log. */
export function onDeveloperLog(sink: DeveloperLogSink): () => void {
  developerLogSinks.add(sink);
  return () => developerLogSinks.delete(sink);
}

export type DebugLog = (message: string) => void;

let debugLogCallback: DebugLog = (message) => console.debug(message);

export function debugLog(message: string): void {
  debugLogCallback(message);
}

export function setDebugLog(callback: DebugLog): void {
  debugLogCallback = callback;
}
