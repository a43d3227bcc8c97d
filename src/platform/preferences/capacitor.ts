import { Preferences } from '@capacitor/preferences';

import { typedStore } from './typedStore';
import type { PreferenceFacility, PreferenceStore } from './types';

// In the browser the plugin keeps its values in localStorage.
const store: PreferenceStore = typedStore({
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
});

export const capacitorPreferences = {
  getInstance: async () => store,
} satisfies PreferenceFacility;
