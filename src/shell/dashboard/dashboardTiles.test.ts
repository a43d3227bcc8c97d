/*
 * Checks how dashboard links become tiles: each link is looked up by target and parent route, the
 * resulting list is kept on the configuration, and a link that leads to no tile throws.
 */
import { describe, expect, it, vi } from 'vitest';

import { GalleryDefinition } from '../../app/definition/definitions';
import { ScreenLink } from '../../config/ScreenLink';
import type { ScreenTile } from '../../config/ScreenTile';
import { aDashboardConfig, aGalleryConfig } from '../../config/testing';
import { anAppConfig } from '../testing';
import { dashboardTiles, MissingTileError, tileForLink } from './dashboardTiles';

const tile: ScreenTile = { tileSize: { crossAxisCells: 2, mainAxisCells: 6 }, render: () => null };
/**
 * The map key is the parent's route, the screen on which the tile appears, not the gallery's own
 * route.
 */
const gallery = new GalleryDefinition(aGalleryConfig({ route: '/gallery' }), new Map([['/dashboard', tile]]));
const appConfig = anAppConfig({ screenDefinitions: [gallery] });

describe('dashboardTiles', () => {
  it('maps the links through tileForLink once and keeps the list', () => {
    // Two equal links still yield two entries, since links are mapped one by one without removing
    // duplicates.
    const config = aDashboardConfig({
      links: [new ScreenLink('/gallery', '/dashboard'), new ScreenLink('/gallery', '/dashboard')],
    });
    const forLink = vi.fn(tileForLink);
    const first = dashboardTiles(config, appConfig, forLink);
    const second = dashboardTiles(config, appConfig, forLink);
    // Two calls for two links: the second dashboardTiles call adds none, as it reads the cache.
    expect(forLink).toHaveBeenCalledTimes(2);
    expect(second).toBe(first);
    expect(first).toEqual([tile, tile]);
  });

  // The first link finds no definition at all; the second finds the gallery, but its map has no
  // entry for that parent. Both end in the same error.
  it.each([
    { link: new ScreenLink('/nowhere', '/dashboard'), name: 'an unknown screen' },
    { link: new ScreenLink('/gallery', '/elsewhere'), name: 'a screen without a tile for the parent' },
  ])('fails for a link to $name', ({ link }) => {
    expect(() => tileForLink(link, appConfig)).toThrow(MissingTileError);
  });
});
