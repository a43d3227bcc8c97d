/**
 * The root of the UI: registers the app-wide services that need the configuration, offers
 * `AppConfig` and the `MediaRouteCubit` to every screen, and builds the app around one
 * navigator over the route table of the screen definitions.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type createStore, Provider as StoreProvider } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { ScreenDefinition } from '../config/ScreenDefinition';
import { createErrorReportNavigatorObserver } from '../services/errorReport/navigationObserver';
import { navigationGate } from '../services/navigation/NavigationGate';
import { ratePromptService } from '../services/rating/RatePromptService';
import {
  assignShopSettingsProvider,
  assignStorefrontServiceProvider,
  createProviderStore,
} from '../store/providers';
import { type BoundaryFailure, ErrorBoundary, PageFailureViewContext } from '../toolkit/ErrorBoundary';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { createNavigator } from '../toolkit/navigator/StackNavigator';
import type { Navigator, NavigatorObserver, RouteTable } from '../toolkit/navigator/types';
import { Provide, useProvided } from '../toolkit/provider';
import { SnackBarHost } from '../toolkit/snackbar/SnackBarMessenger';
import { AppConfigContext, useAppConfig } from './AppConfigContext';
import { FailureView } from './failureViews';
import { checkLaunchNotice } from './launchNotice/checkLaunchNotice';
import { MediaOrientationObserver } from './observers/MediaOrientationObserver';
import { MediaRouteCubit } from './observers/MediaRouteCubit';
import { indexScreensByRoute } from './observers/ScreenRouteObserver';

/** Reaches the app's navigator from outside the element tree (the launch notice does). */
export interface NavigatorKey {
  current: Navigator | null;
}

export interface AppRootState {
  readonly navigatorKey: NavigatorKey;
  readonly store: ReturnType<typeof createStore>;
}

/** The root state's initialisation, in its fixed order. */
export function initAppRootState(config: AppConfig): AppRootState {
  ratePromptService().initRatePrompt(config);
  const navigatorKey: NavigatorKey = { current: null };
  checkLaunchNotice(navigatorKey);
  assignStorefrontServiceProvider(config);
  assignShopSettingsProvider(config);
  return { navigatorKey, store: createProviderStore() };
}

/** Each definition's route builds its page; a later definition with the same route wins. */
export function buildRouteTable(screenDefinitions: readonly ScreenDefinition[]): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const definition of screenDefinitions) {
    table.set(definition.config.route, () => definition.buildPage(screenDefinitions));
  }
  return table;
}

/** The navigator's three observers, in their fixed order. */
export function buildNavigatorObservers(
  cubit: MediaRouteCubit,
  screenDefinitions: readonly ScreenDefinition[],
): NavigatorObserver[] {
  return [
    new MediaOrientationObserver(cubit),
    createErrorReportNavigatorObserver(),
    indexScreensByRoute(screenDefinitions, navigationGate()),
  ];
}

// React builds a tree that failed before its first commit once more from the top, state
// initialisers and all; the root state's initialisation must still run once.
const rootStates = new WeakMap<AppConfig, AppRootState>();

function rootStateFor(config: AppConfig): AppRootState {
  let state = rootStates.get(config);
  if (!state) {
    state = initAppRootState(config);
    rootStates.set(config, state);
  }
  return state;
}

export function AppRoot({ config }: { config: AppConfig }) {
  const [state] = useState(() => rootStateFor(config));
  const [mediaRouteCubit] = useState(() => new MediaRouteCubit());
  useEffect(
    () => () => {
      void mediaRouteCubit.close();
    },
    [mediaRouteCubit],
  );
  return (
    <StoreProvider store={state.store}>
      <AppConfigContext.Provider value={config}>
        <Provide values={[mediaRouteCubit]}>
          <PageFailureViewContext.Provider value={FailureView}>
            <ErrorBoundary fallback={RootFailureView}>
              <AppView config={config} navigatorKey={state.navigatorKey} />
            </ErrorBoundary>
          </PageFailureViewContext.Provider>
        </Provide>
      </AppConfigContext.Provider>
    </StoreProvider>
  );
}

/**
 * A failure outside every route: the app's view is gone, so the failure fills the screen; "Try
 * again" builds the app's view anew, from the start route.
 */
function RootFailureView(failure: BoundaryFailure) {
  const { theme } = useAppConfig();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <FailureView {...failure} />
    </ThemeProvider>
  );
}

function AppView({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }) {
  const cubit = useProvided(MediaRouteCubit);
  // One navigator for the life of the root; the configuration does not change after start.
  const [navigator] = useState(() => {
    const created = createNavigator({
      routeTable: buildRouteTable(config.screenDefinitions),
      initialRoute: config.startRoute,
      observers: buildNavigatorObservers(cubit, config.screenDefinitions),
    });
    navigatorKey.current = created;
    return created;
  });

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);
  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <SnackBarHost>
        <NavigatorView navigator={navigator} />
      </SnackBarHost>
    </ThemeProvider>
  );
}
