/** The gallery's tile on the dashboard: its card with the picture count over it. */
import type { ScreenTile } from '../app/config/ScreenTile';
import type { TileCard } from '../shell/dashboard/TileCard';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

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

// Placeholder view until the dashboard tile's look lands.
function DashboardTileView({ tile }: { tile: DashboardTile }) {
  return (
    <div>
      {tile.card.title} {tile.countText}
    </div>
  );
}
