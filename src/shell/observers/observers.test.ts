/*
 * Tests the two navigator observers and the cubit behind one of them. The cubit is called
 * directly, while the observers are mostly driven by a real stack navigator, so that pushes,
 * dialogs and pops reach them in their true order. Orientation changes are read from the fake
 * platform's request list, and gate traffic from a spy on guardAction. Creating the navigator
 * already pushes the dashboard as first route, which counts in the expected orientation requests
 * but causes no gate call.
 */
import { aDashboardConfig, aGalleryConfig, anAboutConfig } from '../../config/testing';
import { overridePlatform } from '../../platform';
import { fakeOrientation } from '../../platform/orientation/fake';
import type { DeviceOrientation } from '../../platform/orientation/types';
import { NavigationGate } from '../../services/navigation/NavigationGate';
import { createNavigator } from '../../toolkit/navigator/StackNavigator';
import type { Route } from '../../toolkit/navigator/types';
import { MediaOrientationObserver } from './MediaOrientationObserver';
import { MediaRouteCubit, MediaRouteState } from './MediaRouteCubit';
import { ScreenRouteObserver } from './ScreenRouteObserver';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const UPRIGHT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * Replaced before each case, so every request list starts empty; cases must read it through this
 * variable and not keep an earlier object.
 */
let orientation = fakeOrientation();
let restorePlatform: () => void = () => undefined;
beforeEach(() => {
  orientation = fakeOrientation();
  restorePlatform = overridePlatform({ orientation });
});
afterEach(() => restorePlatform());

const dashboard = aDashboardConfig({ route: '/dashboard_1667377085_b2f306ba12' });
const gallery = aGalleryConfig({ route: '/photogallery_1667377233_87b6b44b03' });
const about = anAboutConfig();

/**
 * Any route a case pushes by name needs an entry in this table. '/unlisted' has one but is in no
 * screen map, which makes it a route that is not a screen.
 */
function navigatorWith(...observers: (MediaOrientationObserver | ScreenRouteObserver)[]) {
  const page = () => null;
  const routeTable = new Map([
    [dashboard.route, page],
    [gallery.route, page],
    [about.route, page],
    ['/radio_1667377999_0123456789', page],
    ['/unlisted', page],
  ]);
  return createNavigator({ routeTable, initialRoute: dashboard.route, observers });
}

describe('MediaRouteCubit.applyRouteOrientation', () => {
  // A marker matches anywhere in the name but only in lower case: '/myaudio_player' is held
  // upright, '/Radio_1' is not.
  it.each<[name: string, allowed: DeviceOrientation[]]>([
    ['/photogallery_1667377233_87b6b44b03', ALL],
    ['/about', ALL],
    ['/dashboard_1667377085_b2f306ba12', ALL],
    ['/radio_1667377999_0123456789', UPRIGHT],
    ['/podcast', UPRIGHT],
    ['/myaudio_player', UPRIGHT],
    ['/stations/liveradio', UPRIGHT],
    ['/Radio_1', ALL],
    ['/AUDIO', ALL],
  ])('for %s requests %j', (name, allowed) => {
    new MediaRouteCubit().applyRouteOrientation(name);
    expect(orientation.requests).toEqual([allowed]);
  });

  it('leaves the orientations as they are when no name is given, and still re-emits', () => {
    const cubit = new MediaRouteCubit();
    cubit.emit(new MediaRouteState('stopped'));
    cubit.applyRouteOrientation(null);
    expect(orientation.requests).toEqual([]);
    // The name 'stopped' becomes an empty string, and copyWith keeps it because its fallback
    // applies only to null and undefined.
    expect(cubit.state).toEqual(new MediaRouteState(''));
  });

  // The route passed in sets the orientation only; its name never enters the state, so
  // '/radio_live' survives a change to '/about'.
  it.each<[current: string | null, next: string | null]>([
    ['stopped', ''],
    ['/radio_live', '/radio_live'],
    [null, null],
  ])('turns a state named %j into %j at the next route change', (current, next) => {
    const cubit = new MediaRouteCubit();
    cubit.emit(new MediaRouteState(current));
    cubit.applyRouteOrientation('/about');
    expect(cubit.state.name).toBe(next);
  });

  it('starts with an empty state', () => {
    expect(new MediaRouteCubit().state).toEqual(new MediaRouteState(null));
  });
});

describe('MediaOrientationObserver', () => {
  it('applies the rule of the pushed route, then of the route that shows again after a pop', () => {
    const navigator = navigatorWith(new MediaOrientationObserver(new MediaRouteCubit()));
    void navigator.pushNamed('/radio_1667377999_0123456789');
    void navigator.showDialog(() => null);
    navigator.pop();
    navigator.pop();
    // In order: the initial dashboard, the radio push, the dialog's pop back to radio, and radio's
    // pop back to the dashboard. Pushing the dialog adds nothing, since it has no name.
    expect(orientation.requests).toEqual([ALL, UPRIGHT, UPRIGHT, ALL]);
  });

  it('changes nothing when a pop leaves no route below', () => {
    const observer = new MediaOrientationObserver(new MediaRouteCubit());
    const navigator = navigatorWith(observer);
    // Called directly with no previous route. The single request expected below comes from the
    // navigator's creation.
    observer.didPop(navigator.routes[0], null);
    expect(orientation.requests).toEqual([ALL]);
  });
});

describe('ScreenRouteObserver', () => {
  function observed() {
    const gate = new NavigationGate();
    // The spy records and still calls the real method, so the gate's listeners keep working. It is
    // set before the navigator exists, so that a call during the first push would be seen too.
    const guarded = vi.spyOn(gate, 'guardAction');
    const observer = new ScreenRouteObserver(
      gate,
      new Map([dashboard, gallery, about].map((config) => [config.route, config])),
    );
    const navigator = navigatorWith(observer);
    const screens = () => guarded.mock.calls.map(([screen]) => screen.route);
    return { gate, navigator, screens, guarded };
  }

  // The first route has no previous one, so the observer remembers its name but does not call the
  // gate.
  it('does not call the gate for the first route', () => {
    const { screens } = observed();
    expect(screens()).toEqual([]);
  });

  it('passes every later push of a screen, by name too (About), through the gate', () => {
    const { navigator, screens } = observed();
    void navigator.pushNamed(gallery.route);
    void navigator.pushNamed(about.route);
    expect(screens()).toEqual([gallery.route, about.route]);
  });

  it('calls the gate for the last named screen when an unnamed route is pushed over it', () => {
    const { navigator, screens } = observed();
    void navigator.pushNamed(gallery.route);
    void navigator.showDialog(() => null);
    void navigator.push(() => null);
    // One entry for the gallery itself, then one each for the dialog and the unnamed page, which
    // leave the remembered name as it was.
    expect(screens()).toEqual([gallery.route, gallery.route, gallery.route]);
  });

  // The name '/unlisted' is remembered although it has no screen, so the dialog over it finds none
  // either and does not fall back to the dashboard.
  it('skips routes that are not screens, and unnamed routes over them', () => {
    const { navigator, screens } = observed();
    void navigator.pushNamed('/unlisted');
    void navigator.showDialog(() => null);
    expect(screens()).toEqual([]);
  });

  it('tells no one on pops', () => {
    const { navigator, screens } = observed();
    void navigator.pushNamed(gallery.route);
    navigator.pop();
    expect(screens()).toEqual([gallery.route]);
  });

  it('gives the gate an action that does nothing, and its listeners see the screen', async () => {
    const { gate, navigator, guarded } = observed();
    const opened: string[] = [];
    gate.listeners.push({
      onScreenOpened: (screen) => opened.push(screen.route),
      interceptAction: () => false,
    });
    void navigator.pushNamed(about.route);
    // The listeners are told asynchronously; waiting for the promise the spy recorded makes sure
    // this has happened before the check. Result 0 belongs to the About push, as the first route
    // made no call.
    await guarded.mock.results[0].value;
    expect(opened).toEqual([about.route]);
    // Still two routes: the action passed through the gate is empty and opens nothing a second
    // time.
    expect(navigator.routes.map((route) => route.name)).toEqual([dashboard.route, about.route]);
  });

  it('takes the name of a replacing route as the last route name', () => {
    const gate = new NavigationGate();
    const guarded = vi.spyOn(gate, 'guardAction');
    const observer = new ScreenRouteObserver(gate, new Map([[gallery.route, gallery]]));
    // Routes are built by hand here so that didReplace can be called without a navigator.
    const route = (id: number, name: string | null): Route => ({
      id,
      name,
      kind: 'page',
      isActive: true,
      isCurrent: true,
    });
    // Replacing only records the name. The unnamed push that follows brings it to light, as the
    // gate is then called with the gallery.
    observer.didReplace(route(2, gallery.route), route(1, dashboard.route));
    expect(guarded).not.toHaveBeenCalled();
    observer.didPush(route(3, null), route(2, gallery.route));
    expect(guarded.mock.calls.map(([screen]) => screen)).toEqual([gallery]);
  });
});
