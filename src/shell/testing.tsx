/** Small fixtures for the shell's component tests: an app configuration and an app around a page. */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { AppConfig, AppConfigFields } from '../config/AppConfig';
import { DrawerDivider, HeaderConfig, HeaderItem } from '../config/HeaderConfig';
import type { ScreenDefinition } from '../config/ScreenDefinition';
import { anAppConfig as baseAppConfig } from '../config/testing';
import { appTheme } from '../config/theme/appTheme';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { createNavigator } from '../toolkit/navigator/StackNavigator';
import { AppConfigContext } from './AppConfigContext';

export function anAppConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  return baseAppConfig({
    theme: appTheme(),
    launchNotice: { title: 'Launch notice', body: btoa('<p>Notice</p>') },
    ratePrompt: {
      enabled: false,
      minimumDays: 1,
      remindDays: 1,
      storeAppId: 'com.example.app',
      message: 'm',
    },
    ...overrides,
  });
}

/** A drawer of the given screens' entries, a divider between each two. */
export function aDrawer(definitions: readonly ScreenDefinition[]): HeaderConfig {
  const items = definitions.flatMap((definition, index) => [
    ...(index > 0 ? [new DrawerDivider(10, 1, 15)] : []),
    new HeaderItem(definition.config, true, false),
  ]);
  return new HeaderConfig(items, 'Header Title', '');
}

/** Runs the app's navigator over the given definitions' routes, starting at `startRoute`. */
export function renderApp(appConfig: AppConfig, startRoute: string) {
  const routeTable = new Map<string, () => ReactNode>(
    appConfig.screenDefinitions.map((definition) => [
      definition.config.route,
      () => definition.buildPage(appConfig.screenDefinitions),
    ]),
  );
  const navigator = createNavigator({ routeTable, initialRoute: startRoute });
  const view = render(
    <AppConfigContext.Provider value={appConfig}>
      <ThemeProvider theme={appConfig.theme}>
        <NavigatorView navigator={navigator} browserHistory={false} />
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  return { navigator, ...view };
}

/** Renders an element under the app configuration and theme, without a navigator. */
export function renderInApp(ui: ReactNode, appConfig: AppConfig = anAppConfig()) {
  return render(
    <AppConfigContext.Provider value={appConfig}>
      <ThemeProvider theme={appConfig.theme}>{ui}</ThemeProvider>
    </AppConfigContext.Provider>,
  );
}
