/** The card look of a dashboard tile, as the generated definition builds it. */
import type { ScreenConfig } from '../../app/config/ScreenConfig';
import type { StaggeredSize } from '../../app/config/ScreenTile';
import { navigationGate } from '../../services/navigation/NavigationGate';
import { useNavigator } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import { TileCardView } from './TileCardView';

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
  readonly margin: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly shape: TileShape;
  readonly titleStyle: TileTextStyle | null;
  readonly subtitleStyle: TileTextStyle | null;
  readonly iconStyle: TileIconStyle;
  readonly title: string;
  readonly subtitle: string;
  readonly cardColor: string;
  readonly stripColor: string;
  readonly size: StaggeredSize;
}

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

  constructor(fields: TileCardFields) {
    Object.assign(this, fields);
  }

  /** The card's view; a tap opens the target screen through the gate. */
  render() {
    return <TileCardOpening card={this} />;
  }
}

function TileCardOpening({ card }: { card: TileCard }) {
  const navigator = useNavigator();
  return (
    <TileCardView
      {...card}
      onTap={() => runDetached(navigationGate().openScreenFrom(card.target, navigator))}
    />
  );
}
