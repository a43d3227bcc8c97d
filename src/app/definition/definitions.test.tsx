/*
 * Checks that the gallery and About definitions fetch their page code on demand and hand the page
 * the right config. Stubs that print the config's title stand in for the pages. Both tests run for
 * each table row and import the definitions afresh after a module reset, so a page fetched by an
 * earlier test doesn't count as loaded.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { GalleryConfig } from '../../config/ScreenConfig';
import type { AboutConfig } from '../../config/ScreenConfig';
import type { ScreenDefinition } from '../../config/ScreenDefinition';
import { aGalleryConfig } from '../../config/testing';
import { anAboutConfig } from '../../config/testing';
import { anAppConfig, renderApp } from '../../shell/testing';
import type * as DefinitionsModule from './definitions';

// Vitest lifts these mocks above the imports, and vi.resetModules keeps them registered, so
// freshly imported definitions still get the stubs.
vi.mock('../../gallery/GalleryPage', () => ({
  GalleryPage: ({ config }: { config: GalleryConfig }) => <p>{`Gallery page: ${config.title}`}</p>,
}));
vi.mock('../../shell/about/AboutPage', () => ({
  AboutPage: ({ config }: { config: AboutConfig }) => <p>{`About page: ${config.title}`}</p>,
}));

type Definitions = typeof DefinitionsModule;

interface OnDemandPage {
  readonly page: string;
  readonly route: string;
  readonly define: (definitions: Definitions, title: string) => ScreenDefinition;
  readonly preload: (definitions: Definitions) => Promise<void>;
}

const pages: OnDemandPage[] = [
  {
    page: 'Gallery',
    route: '/gallery',
    define: (d, title) => new d.GalleryDefinition(aGalleryConfig({ route: '/gallery', title })),
    preload: (d) => d.preloadGalleryPage(),
  },
  {
    page: 'About',
    route: '/about',
    define: (d, title) => new d.AboutDefinition(anAboutConfig({ route: '/about', title })),
    preload: (d) => d.preloadAboutPage(),
  },
];

describe.each(pages)('the $page definition', ({ page, route, define, preload }) => {
  it('builds its page, fetched on demand, with the first config of its route', async () => {
    vi.resetModules();
    const definitions = await import('./definitions');
    const first = define(definitions, 'Pictures');
    // Shares the route with the first definition but comes second, so its title must not be the
    // one shown.
    const shadowed = define(definitions, 'Shadowed');
    renderApp(anAppConfig({ screenDefinitions: [first, shadowed] }), route);
    const shown = () => document.querySelector('[data-route-id]:not([aria-hidden="true"])')!;
    // Runs before anything is awaited after rendering, while the page code is still on its way.
    expect(shown()).toBeEmptyDOMElement();

    expect(await screen.findByText(`${page} page: Pictures`)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the page at once when its code was fetched ahead', async () => {
    vi.resetModules();
    const definitions = await import('./definitions');
    await preload(definitions);

    renderApp(anAppConfig({ screenDefinitions: [define(definitions, 'Ahead')] }), route);

    // getByText doesn't wait, so a page that still had to load would fail here.
    expect(screen.getByText(`${page} page: Ahead`)).toBeVisible();
  });
});
