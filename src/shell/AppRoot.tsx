// Placeholder until the root app lands: shows the start route's page.
import type { AppConfig } from '../app/config/AppConfig';
import { AppConfigContext } from './AppConfigContext';

export function AppRoot({ config }: { config: AppConfig }) {
  const start = config.screenDefinitions.find((d) => d.config.route === config.startRoute);
  return (
    <AppConfigContext.Provider value={config}>
      {start?.buildPage(config.screenDefinitions)}
    </AppConfigContext.Provider>
  );
}
