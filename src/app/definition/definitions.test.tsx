import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { GalleryConfig } from '../../config/ScreenConfig';
import { aGalleryConfig } from '../../config/testing';
import { anAppConfig, renderApp } from '../../shell/testing';
import { GalleryDefinition } from './definitions';

vi.mock('../../gallery/GalleryPage', () => ({
  GalleryPage: ({ config }: { config: GalleryConfig }) => <p>{`Gallery page: ${config.title}`}</p>,
}));

describe('GalleryDefinition', () => {
  it('builds the gallery page, fetched on demand, with the first config of its route', async () => {
    const first = new GalleryDefinition(aGalleryConfig({ route: '/gallery', title: 'Pictures' }));
    const shadowed = new GalleryDefinition(aGalleryConfig({ route: '/gallery', title: 'Shadowed' }));
    renderApp(anAppConfig({ screenDefinitions: [first, shadowed] }), '/gallery');
    const shown = () => document.querySelector('[data-route-id]:not([aria-hidden="true"])')!;
    expect(shown()).toBeEmptyDOMElement();

    expect(await screen.findByText('Gallery page: Pictures')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the page at once when its code was fetched ahead', async () => {
    vi.resetModules();
    const fresh = await import('./definitions');
    await fresh.preloadGalleryPage();

    const gallery = new fresh.GalleryDefinition(aGalleryConfig({ route: '/gallery', title: 'Ahead' }));
    renderApp(anAppConfig({ screenDefinitions: [gallery] }), '/gallery');

    expect(screen.getByText('Gallery page: Ahead')).toBeVisible();
  });
});
