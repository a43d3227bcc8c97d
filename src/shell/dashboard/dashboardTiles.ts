import type { AppConfig } from '../../config/AppConfig';
import type { DashboardConfig } from '../../config/ScreenConfig';
import type { ScreenLink } from '../../config/ScreenLink';
import type { ScreenTile } from '../../config/ScreenTile';

export class MissingTileError extends Error {
  constructor(link: ScreenLink) {
    super(`No screen definition with route "${link.targetRoute}" has a tile for "${link.parentRoute}".`);
    this.name = 'MissingTileError';
  }
}

/** The tile that the linked screen shows inside its parent. */
export function tileForLink(link: ScreenLink, appConfig: AppConfig): ScreenTile {
  const definition = appConfig.screenDefinitions.find((d) => d.config.route === link.targetRoute);
  const tile = definition?.tiles.get(link.parentRoute);
  if (!tile) throw new MissingTileError(link);
  return tile;
}

/** The dashboard's tiles, built on first use and kept in the configuration's tile cache. */
export function dashboardTiles(
  config: DashboardConfig,
  appConfig: AppConfig,
  forLink: (link: ScreenLink, appConfig: AppConfig) => ScreenTile = tileForLink,
): readonly ScreenTile[] {
  if (config.tileCache.isSet) return config.tileCache.get();
  const tiles = config.links.map((link) => forLink(link, appConfig));
  config.tileCache.set(tiles);
  return tiles;
}
