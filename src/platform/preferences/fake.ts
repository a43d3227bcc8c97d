/*
 * Puts the real typed store over a map in memory, so its type checks apply in tests too.
 */
import { memoryTextStore, typedStore } from './typedStore';
import type { PreferenceFacility, PreferenceStore } from './types';

/** Preferences in memory; `texts.values` shows what was stored, as JSON texts. */
export function fakePreferences(
  initial: Record<string, unknown> = {},
): PreferenceFacility & { texts: ReturnType<typeof memoryTextStore>; store: PreferenceStore } {
  // Initial values are encoded as the store itself would: the string `x` is kept as `"x"`, quotes
  // included.
  const texts = memoryTextStore(
    Object.fromEntries(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const store = typedStore(texts);
  return { texts, store, getInstance: async () => store };
}
