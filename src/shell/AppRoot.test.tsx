/*
 * Renders the whole app root against a fake platform and checks start-up order, provided values,
 * route pushes and recovery from a failure, then tests the route table and observer list on their
 * own. The module mocks write into one hoisted record, which the tests read back for the order of
 * initialisation and for the navigator key. That record outlives a single test, so it is emptied
 * before each one. Pages print what they find above them, which lets one line of text prove
 * several providers at once.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useStore } from 'jotai';
import { onTestFinished } from 'vitest';

import type { AppConfig } from '../config/AppConfig';
import type { ScreenConfig } from '../config/ScreenConfig';
import { ScreenDefinition } from '../config/ScreenDefinition';
import {
  aDashboardConfig,
  aGalleryConfig,
  anAboutConfig,
  anAppConfig as baseAppConfig,
} from '../config/testing';
import { overridePlatform } from '../platform';
import { fakeOrientation } from '../platform/orientation/fake';
import { navigationGate, resetNavigationGate } from '../services/navigation/NavigationGate';
import { ratePromptService } from '../services/rating/RatePromptService';
import type * as ProvidersModuleType from '../store/providers';
import { NoShopConfiguredError, shopSettingsProvider, storefrontServiceProvider } from '../store/providers';
import { useNavigator } from '../toolkit/navigator/context';
import type { NavigatorObserver } from '../toolkit/navigator/types';
import { useProvided } from '../toolkit/provider';
import { useStateHolder } from '../toolkit/state/hooks';
import { setZoneErrorHandler } from '../toolkit/zone';
import { useAppConfig } from './AppConfigContext';
import { AppRoot, buildNavigatorObservers, buildRouteTable, type NavigatorKey } from './AppRoot';
import { MediaOrientationObserver } from './observers/MediaOrientationObserver';
import { MediaRouteCubit } from './observers/MediaRouteCubit';
import { ScreenRouteObserver } from './observers/ScreenRouteObserver';

type ProvidersModule = typeof ProvidersModuleType;

/**
 * Vitest lifts the mock factories above the imports, so the state they share has to be hoisted as
 * well; an ordinary constant would not be initialised yet when a factory needs it.
 */
const steps = vi.hoisted(() => ({ log: [] as string[], keys: [] as unknown[], observerFails: false }));

// Keeps the key object itself, whose `current` is still null at this moment. AppRoot fills the
// same object later, which is how a test gets hold of the navigator.
vi.mock('./launchNotice/checkLaunchNotice', () => ({
  checkLaunchNotice: (key: unknown) => {
    steps.log.push('checkLaunchNotice');
    steps.keys.push(key);
  },
}));

// Wraps the real module instead of replacing it: the two assignments are logged and then carried
// out, because the store test reads the providers they set up.
vi.mock('../store/providers', async (importOriginal) => {
  const original = await importOriginal<ProvidersModule>();
  return {
    ...original,
    assignStorefrontServiceProvider: (config: AppConfig) => {
      steps.log.push('storefrontServiceProvider');
      original.assignStorefrontServiceProvider(config);
    },
    assignShopSettingsProvider: (config: AppConfig) => {
      steps.log.push('shopSettingsProvider');
      original.assignShopSettingsProvider(config);
    },
  };
});

/**
 * This constant needs no hoisting: the factory only returns a function that mentions it, and that
 * function first runs when observers are built, long after this line.
 */
const errorReportObserver: NavigatorObserver = { didPush: () => undefined };
vi.mock('../services/errorReport/navigationObserver', () => ({
  createErrorReportNavigatorObserver: () => {
    if (steps.observerFails) throw new Error('observer unavailable');
    return errorReportObserver;
  },
}));

/** A screen whose page names its route and what it finds above it. */
class TestDefinition extends ScreenDefinition {
  constructor(
    config: ScreenConfig,
    readonly label = config.route,
  ) {
    super(config);
  }

  /**
   * The config is looked up in the list that the route table hands over, so the title in the page
   * text shows that the list arrived.
   */
  buildPage(screenDefinitions: readonly ScreenDefinition[]) {
    return <TestPage label={this.label} found={this.findConfig(screenDefinitions)} />;
  }
}

/**
 * Its page is a bare string, so the result of a table entry can be compared without rendering
 * anything.
 */
class LabelDefinition extends ScreenDefinition {
  constructor(
    config: ScreenConfig,
    readonly label: string,
  ) {
    super(config);
  }

  buildPage() {
    return this.label;
  }
}

/**
 * The result of `useNavigator` is dropped, but the call must still succeed for the page to render.
 * The text ends in "none" while the cubit's media route has no name.
 */
function TestPage({ label, found }: { label: string; found: ScreenConfig }) {
  const config = useAppConfig();
  const cubit = useProvided(MediaRouteCubit);
  const media = useStateHolder(cubit);
  useNavigator();
  return <p>{`${label} of ${config.title}, ${found.title}, media ${media.name ?? 'none'}`}</p>;
}

const dashboard = aDashboardConfig({ route: '/dashboard_1667377085_b2f306ba12', title: 'Home' });
const gallery = aGalleryConfig({ route: '/photogallery_1667377233_87b6b44b03', title: 'Photos' });
const about = anAboutConfig({ title: 'About' });

function anAppConfig(
  screenDefinitions: readonly ScreenDefinition[],
  startRoute = dashboard.route,
): AppConfig {
  return baseAppConfig({ screenDefinitions, startRoute });
}

const definitions = [new TestDefinition(dashboard), new TestDefinition(gallery), new TestDefinition(about)];

let orientation = fakeOrientation();
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup stops
 * before the platform is overridden.
 */
let restorePlatform: () => void = () => undefined;
beforeEach(() => {
  steps.log.length = 0;
  steps.keys.length = 0;
  steps.observerFails = false;
  resetNavigationGate();
  // Logs the call in place of the real initialisation, giving the rate prompt its position in the
  // order that a test compares.
  vi.spyOn(ratePromptService(), 'initRatePrompt').mockImplementation(() => {
    steps.log.push('initRatePrompt');
  });
  orientation = fakeOrientation();
  restorePlatform = overridePlatform({ orientation });
  // The document is shared by the tests here; an emptied title means that a title found later was
  // set by that test's own render.
  document.title = '';
});
afterEach(() => restorePlatform());

/**
 * Usable only after a render: the key is recorded during initialisation, and `current` is set when
 * the app's view is first built.
 */
function navigatorOf(): NonNullable<NavigatorKey['current']> {
  const key = steps.keys[0] as NavigatorKey;
  if (!key.current) throw new Error('The navigator key was not filled.');
  return key.current;
}

describe('AppRoot', () => {
  it('opens on the start route, with the title, the language and the providers in place', () => {
    render(<AppRoot config={anAppConfig(definitions)} />);
    expect(screen.getByText(`${dashboard.route} of Feliventa, Home, media none`)).toBeVisible();
    expect(document.title).toBe('Feliventa');
    expect(document.documentElement.lang).toBe('en-US');
    expect(orientation.requests).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
  });

  it('initialises the rate prompt, the launch notice check and the two storefront providers, in order', () => {
    const config = anAppConfig(definitions);
    render(<AppRoot config={config} />);
    expect(steps.log).toEqual([
      'initRatePrompt',
      'checkLaunchNotice',
      'storefrontServiceProvider',
      'shopSettingsProvider',
    ]);
    expect(ratePromptService().initRatePrompt).toHaveBeenCalledWith(config);
    expect(navigatorOf().routes.map((route) => route.name)).toEqual([dashboard.route]);
  });

  it('gives the storefront providers to the store: no shop settings, and no service without a shop', () => {
    let read: { settings: unknown; service: unknown } | null = null;
    // Declared inside the test so that the page can write what it reads to the local variable
    // above.
    class StoreDefinition extends TestDefinition {
      buildPage() {
        return <StoreReader />;
      }
    }
    function StoreReader() {
      const store = useStore();
      const settings = store.get(shopSettingsProvider());
      let service: unknown;
      try {
        service = store.get(storefrontServiceProvider());
      } catch (error) {
        service = error;
      }
      read = { settings, service };
      return null;
    }
    render(<AppRoot config={anAppConfig([new StoreDefinition(dashboard)])} />);
    expect(read).toEqual({ settings: null, service: new NoShopConfiguredError() });
    // Comparing two instances of one class would still pass if the class changed its wording, so
    // the name and message are spelled out here. The cast is needed because TypeScript does not
    // see the assignment made inside the component and takes the variable for null.
    expect(String((read as { service: unknown } | null)?.service)).toBe(
      'NoShopConfiguredError: No shop is configured',
    );
  });

  it('pushes every screen route of the table by name, and such pushes reach the gate', () => {
    const guarded = vi.spyOn(navigationGate(), 'guardAction');
    render(<AppRoot config={anAppConfig(definitions)} />);
    // Opening the start route does not count as a guarded action; only the pushes below do.
    expect(guarded).not.toHaveBeenCalled();
    // `void` discards what the push returns, so `act` has nothing to await and finishes
    // synchronously.
    act(() => void navigatorOf().pushNamed(about.route));
    expect(screen.getByText(`${about.route} of Feliventa, About, media none`)).toBeVisible();
    act(() => void navigatorOf().pushNamed(gallery.route));
    expect(screen.getByText(`${gallery.route} of Feliventa, Photos, media none`)).toBeVisible();
    expect(guarded.mock.calls.map(([config]) => config.route)).toEqual([about.route, gallery.route]);
  });
});

describe('the root boundary', () => {
  it('shows a failure outside every route as the ErrorView, reports it, and builds the app again on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    // The function that `setZoneErrorHandler` returns is run when the test ends, whether it passed
    // or failed.
    onTestFinished(setZoneErrorHandler((error) => void reported.push(error)));
    // Makes the observer factory throw while the app's view creates its navigator. No route exists
    // yet, so the failure goes to the root boundary and not to a page.
    steps.observerFails = true;
    render(<AppRoot config={anAppConfig(definitions)} />);

    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('Something went wrong');
    expect(failure).toHaveTextContent('observer unavailable');
    // React can render a failing tree a second time before giving up, yet the list must hold
    // exactly one report.
    expect(reported).toEqual([new Error('observer unavailable')]);

    // Has to come before the click, since trying again builds the observers anew and would hit the
    // same error.
    steps.observerFails = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText(`${dashboard.route} of Feliventa, Home, media none`)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // The root state sits above the boundary and is kept per configuration, so rebuilding the view
    // does not initialise it again.
    expect(steps.log.filter((step) => step === 'initRatePrompt')).toHaveLength(1);
  });
});

describe('buildRouteTable', () => {
  it('has every route of the screen definitions', () => {
    // A Map yields its keys in insertion order, so this also checks that the order of the
    // definitions is kept.
    expect([...buildRouteTable(definitions).keys()]).toEqual([dashboard.route, gallery.route, about.route]);
  });

  it('lets a later definition with the same route replace an earlier one', () => {
    const table = buildRouteTable([
      new LabelDefinition(about, 'first'),
      new LabelDefinition(about, 'second'),
    ]);
    expect(table.get(about.route)?.()).toBe('second');
  });
});

describe('buildNavigatorObservers', () => {
  it('orders the orientation, error-report and screen-route observers, the last indexing every screen', () => {
    const cubit = new MediaRouteCubit();
    const [first, second, third] = buildNavigatorObservers(cubit, definitions);
    expect(first).toBeInstanceOf(MediaOrientationObserver);
    expect((first as MediaOrientationObserver).cubit).toBe(cubit);
    expect(second).toBe(errorReportObserver);
    expect(third).toBeInstanceOf(ScreenRouteObserver);
    const observer = third as ScreenRouteObserver;
    // Identity matters here: an observer holding another gate would bypass the listeners
    // registered on the current one.
    expect(observer.gate).toBe(navigationGate());
    expect([...observer.screensByRoute]).toEqual([
      [dashboard.route, dashboard],
      [gallery.route, gallery],
      [about.route, about],
    ]);
  });
});
