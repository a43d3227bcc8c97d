/** The fields of a dashboard tile's card, as the generated definition fills them. */
import type { ScreenConfig } from '../../config/ScreenConfig';
import type { StaggeredSize } from '../../config/ScreenTile';

/**
 * The view hands fontSize to React as a bare number, so it counts as pixels.
 */
export interface TileTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: string;
}

export interface TileIconStyle {
  readonly color: string;
  readonly size: number;
  readonly opacity: number;
}

export interface TileShape {
  readonly radius: number;
  readonly borderColor: string;
  readonly borderWidth: number;
}

export interface TileCardFields {
  readonly target: ScreenConfig;
  /** An app asset path or a network address. */
  readonly image: string;
  /**
   * Pixels. The view also takes top and bottom off the card's height, so 80 and 0 give calc(100% -
   * 80px) and the card stays inside its tile.
   */
  readonly margin: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly shape: TileShape;
  /**
   * Null selects the theme's h6 in the on-panel colour; a null subtitleStyle selects subtitle2.
   */
  readonly titleStyle: TileTextStyle | null;
  readonly subtitleStyle: TileTextStyle | null;
  readonly iconStyle: TileIconStyle;
  /**
   * When empty, the button is named "Open" instead.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly cardColor: string;
  readonly stripColor: string;
  readonly size: StaggeredSize;
}
