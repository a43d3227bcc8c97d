/*
 * Runs the real dashboard page inside a rendered app, first through its drawer and then through
 * its tile grid. A small app of three screens is assembled for each test, and navigation is judged
 * by the names on the navigator's route stack. A listener on the navigation gate tells apart the
 * entries that pass through the gate from those that do not. The drawer closes with a delay, so
 * its disappearance is awaited.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AboutDefinition, DashboardDefinition } from '../app/definition/definitions';
import type { NavigationStyle, ScreenConfig } from '../config/ScreenConfig';
import { ScreenDefinition } from '../config/ScreenDefinition';
import { ScreenLink } from '../config/ScreenLink';
import type { ScreenTile } from '../config/ScreenTile';
import { aDashboardConfig, aGalleryConfig, anAboutConfig } from '../config/testing';
import {
  navigationGate,
  type NavigationListener,
  resetNavigationGate,
} from '../services/navigation/NavigationGate';
import { resetRatePromptService } from '../services/rating/RatePromptService';
import { PageScaffold } from './PageScaffold';
import { aDrawer, anAppConfig, renderApp } from './testing';

const dashboardRoute = '/dashboard_1_0000000000';

class PageDefinition extends ScreenDefinition {
  buildPage() {
    return <PageScaffold screen={this.config} body={<p>Body of {this.config.title}</p>} />;
  }
}

function aTile(label: string): ScreenTile & { renders: number } {
  const tile = {
    renders: 0,
    tileSize: { crossAxisCells: 2, mainAxisCells: 6 },
    render() {
      tile.renders++;
      return <button>{label}</button>;
    },
  };
  return tile;
}

/**
 * The gallery offers its tile under the dashboard's route, and the dashboard's link names the
 * gallery and that same key; both must agree for the tile to appear. Without the link the grid
 * stays empty, although the gallery still holds its tile.
 */
function anApp(navigationStyle: NavigationStyle = 'drawer', withLink = true) {
  const tile = aTile('Gallery tile');
  const gallery = new PageDefinition(
    aGalleryConfig({ route: '/gallery', title: 'Gallery' }),
    new Map([[dashboardRoute, tile]]),
  );
  const dashboard = new DashboardDefinition(
    aDashboardConfig({
      route: dashboardRoute,
      title: 'Dashboard',
      navigationStyle,
      links: withLink ? [new ScreenLink('/gallery', dashboardRoute)] : [],
    }),
  );
  const about = new AboutDefinition(anAboutConfig());
  const appConfig = anAppConfig({
    screenDefinitions: [gallery, dashboard, about],
    drawer: aDrawer([dashboard, gallery]),
  });
  return { appConfig, tile, gallery, dashboard };
}

/**
 * Call it after the gate has been reset and before the navigation to be observed. Returning false
 * from `interceptAction` lets the navigation go ahead, so the listener only watches.
 */
function recordingListener() {
  const opened: ScreenConfig[] = [];
  const listener: NavigationListener = {
    onScreenOpened: (screen) => opened.push(screen),
    interceptAction: () => false,
  };
  navigationGate().listeners.push(listener);
  return opened;
}

const routeNames = (navigator: { routes: readonly { name: string | null }[] }) =>
  navigator.routes.map((route) => route.name);

// The drawer's code is fetched when it first opens; fetched here once, so that the waits below
// are the drawer's own.
beforeAll(() => import('./PageDrawer'));

beforeEach(() => {
  resetNavigationGate();
  resetRatePromptService().initRatePrompt(anAppConfig());
});
afterEach(() => resetNavigationGate());

describe('the dashboard drawer', () => {
  // Queries are confined to the drawer because the page behind it has texts of its own that match,
  // such as the "Dashboard" heading and the "About" button.
  async function openDrawer() {
    const app = anApp();
    const rendered = renderApp(app.appConfig, dashboardRoute);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    return { ...rendered, ...app, drawer: within(drawer) };
  }

  it('lists the header, the configured entries and the About entry under a divider', async () => {
    const { drawer } = await openDrawer();
    expect(drawer.getByText('Header Title')).toBeVisible();
    // Reads only the label element of each entry, so other content of the button cannot alter the
    // compared text.
    const entries = drawer
      .getAllByRole('button')
      .map((button) => button.querySelector('.MuiListItemText-root')?.textContent);
    expect(entries).toEqual(['Dashboard', 'Gallery', 'About']);
    expect(drawer.getAllByRole('separator')).toHaveLength(2);
  });

  it('closes on Back before the page is left', async () => {
    const { navigator } = await openDrawer();
    // The async `act` lets the pop and the updates it causes settle before the checks.
    await act(async () => {
      await navigator.maybePop();
    });
    await waitFor(() => expect(screen.queryByText('Header Title')).toBeNull());
    // Back was used up by the drawer: the stack still holds the dashboard, its only route.
    expect(routeNames(navigator)).toEqual([dashboardRoute]);
  });

  // The "Dashboard" entry pushes a second dashboard onto the first instead of returning to it.
  // "About" is opened without the gate, so the listener must stay silent for it.
  it.each<{ entry: string; route: string; throughGate: boolean }>([
    { entry: 'Gallery', route: '/gallery', throughGate: true },
    { entry: 'Dashboard', route: dashboardRoute, throughGate: true },
    { entry: 'About', route: '/about', throughGate: false },
  ])('opens $entry from its entry and closes the drawer', async ({ entry, route, throughGate }) => {
    const opened = recordingListener();
    const { drawer, navigator } = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: entry }));
    await waitFor(() => expect(routeNames(navigator)).toEqual([dashboardRoute, route]));
    await waitFor(() => expect(screen.queryByText('Header Title')).toBeNull());
    // The dashboard on which the app started is not in this list; only the entry's own navigation
    // is.
    expect(opened.map((screen) => screen.route)).toEqual(throughGate ? [route] : []);
  });
});

describe('DashboardPage', () => {
  it('shows its tiles under the header with the drawer and About buttons', () => {
    const { appConfig } = anApp();
    renderApp(appConfig, dashboardRoute);
    const header = within(document.querySelector('header')!);
    expect(header.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(header.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(header.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gallery tile' })).toBeInTheDocument();
  });

  it('shows no leading button for "none" and an empty grid without links', () => {
    const { appConfig } = anApp('none', false);
    renderApp(appConfig, dashboardRoute);
    const header = within(document.querySelector('header')!);
    // Comparing the full list of labels also rules out any other button in the header, not just
    // the menu button.
    expect(header.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'About',
    ]);
    expect(document.querySelectorAll('[data-tile-index]')).toHaveLength(0);
  });

  it('builds its tiles once and shows the same ones when built again', async () => {
    const { appConfig, dashboard, tile } = anApp();
    const { navigator } = renderApp(appConfig, dashboardRoute);
    const first = dashboard.config.tileCache.get();
    // Pushes the dashboard on top of itself, so that one definition builds its page twice.
    await act(async () => {
      void navigator.pushNamed(dashboardRoute);
    });
    // One tile on each of the two stacked pages: the lower page stays in the document.
    expect(document.querySelectorAll('[data-tile-index]')).toHaveLength(2);
    // `toBe` compares identity, so a rebuilt list with equal tiles would fail here.
    expect(dashboard.config.tileCache.get()).toBe(first);
    expect(first).toEqual([tile]);
  });
});
