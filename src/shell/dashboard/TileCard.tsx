/** The card look of a dashboard tile, as the generated definition builds it. */
import type { ScreenConfig } from '../../config/ScreenConfig';
import type { StaggeredSize } from '../../config/ScreenTile';
import { navigationGate } from '../../services/navigation/NavigationGate';
import { useNavigator } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import type { TileCardFields, TileIconStyle, TileShape, TileTextStyle } from './TileCardFields';
import { TileCardView } from './TileCardView';

export type { TileCardFields, TileIconStyle, TileShape, TileTextStyle } from './TileCardFields';

/**
 * The fields carry `!` because the constructor fills them through Object.assign, which the
 * compiler can't follow; a new field needs no constructor change, as TileCardFields already makes
 * callers supply it.
 */
export class TileCard implements TileCardFields {
  readonly target!: ScreenConfig;
  readonly image!: string;
  readonly margin!: TileCardFields['margin'];
  readonly shape!: TileShape;
  readonly titleStyle!: TileTextStyle | null;
  readonly subtitleStyle!: TileTextStyle | null;
  readonly iconStyle!: TileIconStyle;
  readonly title!: string;
  readonly subtitle!: string;
  readonly cardColor!: string;
  readonly stripColor!: string;
  readonly size!: StaggeredSize;

  /**
   * The copy is shallow: margin, shape and the style objects stay shared with the object passed
   * in.
   */
  constructor(fields: TileCardFields) {
    Object.assign(this, fields);
  }

  /** The card's view; a tap opens the target screen through the gate. */
  render() {
    return <TileCardOpening card={this} />;
  }
}

/**
 * A component of its own, because useNavigator is a hook and render() is called as a plain method
 * by the grid. Spreading the card passes on its own fields only; render sits on the prototype and
 * is left behind.
 */
function TileCardOpening({ card }: { card: TileCard }) {
  const navigator = useNavigator();
  return (
    <TileCardView
      {...card}
      onTap={() => runDetached(navigationGate().openScreenFrom(card.target, navigator))}
    />
  );
}
