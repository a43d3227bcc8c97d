/** The gallery's tile on the dashboard: its card with the picture count over it. */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { GalleryConfig } from '../config/ScreenConfig';
import type { ScreenTile } from '../config/ScreenTile';
import { platform } from '../platform';
import type { TileCard } from '../shell/dashboard/TileCard';
import { tileTextStyle } from '../shell/dashboard/TileCardView';
import { preloadGridPictures } from './preloadGridPictures';
import { readScreenSize } from './useScreenSize';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Space between the insets and the count, on every side. */
const countPadding = 15;

export class DashboardTile implements ScreenTile {
  constructor(
    readonly card: TileCard,
    readonly countText: string,
    readonly insets: Insets,
  ) {}

  get tileSize() {
    return this.card.size;
  }

  render() {
    return <DashboardTileView tile={this} />;
  }
}

/** The card, with the count set in by the insets and then 15, in the card's subtitle style. */
function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const theme = useTheme();
  const { insets } = tile;
  const countStyle = tileTextStyle(tile.card.subtitleStyle, {
    ...theme.typography.subtitle2,
    color: theme.scheme.onPanelColor,
  });
  const { target } = tile.card;
  // The grid's first pictures load from the tap on, while the page opens.
  const preload = () => {
    if (target instanceof GalleryConfig) {
      preloadGridPictures(target.pictures.items, platform.assets.url, readScreenSize());
    }
  };
  return (
    <Box
      data-dashboard-tile={tile.card.target.route}
      onPointerDown={preload}
      onClick={preload}
      sx={{ display: 'grid', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box sx={{ gridArea: '1 / 1', minWidth: 0, minHeight: 0 }}>{tile.card.render()}</Box>
      <Box
        data-picture-count=""
        sx={{
          gridArea: '1 / 1',
          justifySelf: 'start',
          alignSelf: 'start',
          pointerEvents: 'none',
          padding: `${insets.top + countPadding}px ${insets.right + countPadding}px ${insets.bottom + countPadding}px ${insets.left + countPadding}px`,
        }}
        style={countStyle}
      >
        {tile.countText}
      </Box>
    </Box>
  );
}
