import { describe, expect, it, vi } from 'vitest';

import { GalleryDefinition } from '../../app/config/definitions';
import { ScreenLink } from '../../app/config/ScreenLink';
import type { ScreenTile } from '../../app/config/ScreenTile';
import { aDashboardConfig, aGalleryConfig } from '../../app/config/testing';
import { anAppConfig } from '../testing';
import { dashboardTiles, MissingTileError, tileForLink } from './dashboardTiles';

const tile: ScreenTile = { tileSize: { crossAxisCells: 2, mainAxisCells: 6 }, render: () => null };
const gallery = new GalleryDefinition(aGalleryConfig({ route: '/gallery' }), new Map([['/dashboard', tile]]));
const appConfig = anAppConfig({ screenDefinitions: [gallery] });

describe('dashboardTiles', () => {
  it('maps the links through tileForLink once and keeps the list', () => {
    const config = aDashboardConfig({
      links: [new ScreenLink('/gallery', '/dashboard'), new ScreenLink('/gallery', '/dashboard')],
    });
    const forLink = vi.fn(tileForLink);
    const first = dashboardTiles(config, appConfig, forLink);
    const second = dashboardTiles(config, appConfig, forLink);
    expect(forLink).toHaveBeenCalledTimes(2);
    expect(second).toBe(first);
    expect(first).toEqual([tile, tile]);
  });

  it.each([
    { link: new ScreenLink('/nowhere', '/dashboard'), name: 'an unknown screen' },
    { link: new ScreenLink('/gallery', '/elsewhere'), name: 'a screen without a tile for the parent' },
  ])('fails for a link to $name', ({ link }) => {
    expect(() => tileForLink(link, appConfig)).toThrow(MissingTileError);
  });
});
