import { createContext, useContext } from 'react';

import type { AppConfig } from '../config/AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration, provided by `AppRoot` above every screen. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provider above this element.');
  return config;
}
