/**
 * The card of a dashboard tile: the picture as the card's background, a caption strip at the
 * bottom with title and subtitle, the border painted over the picture, and ink feedback on tap.
 */
import './TileCardView.css';

import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import type { TileCardFields, TileTextStyle } from './TileCardFields';

/** Where a card's picture is loaded from: app assets by their path, network pictures as they are. */
export function imageSource(image: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(image)) return image;
  return `${import.meta.env.BASE_URL}${image.replace(/^\/+/, '')}`;
}

/** A card text style as CSS, or the fallback when the card sets none. */
export function tileTextStyle(style: TileTextStyle | null, fallback: CSSProperties): CSSProperties {
  if (!style) return fallback;
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color,
  };
}

/** An empty caption text still takes its line, as text of its style would. */
function lineOf(text: string): string {
  return text || '\u200b';
}

export interface TileCardViewProps extends TileCardFields {
  readonly onTap: () => void;
}

/** Marks the card's picture for element timing (the start-up benchmark watches it). */
const timingMark = { elementtiming: 'dashboard-card' } as Record<string, string>;

// The card's parts that do not vary, as plain styles: the first screen builds no style rules for them.
const cardStyle: CSSProperties = { position: 'relative', overflow: 'hidden', isolation: 'isolate' };
const buttonStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
};
const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  zIndex: -1,
};
const stripStyle: CSSProperties = {
  // At the bottom of the card, under the picture's free space.
  marginTop: 'auto',
  width: '100%',
  minHeight: 67,
  boxSizing: 'border-box',
  padding: '8px 15px 15px 15px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  textAlign: 'start',
};
/** Between title and subtitle. */
const captionGap = 2.5;

export function TileCardView(props: TileCardViewProps) {
  const { image, margin, shape, title, subtitle, cardColor, stripColor, onTap } = props;
  const theme = useTheme();
  const onPanel = theme.scheme.onPanelColor;
  // Caption texts are body text in the card's styles.
  const body: CSSProperties = { margin: 0, ...theme.typography.body1 };
  const titleStyle = {
    ...body,
    ...tileTextStyle(props.titleStyle, { ...theme.typography.h6, color: onPanel }),
  };
  const subtitleStyle = {
    ...body,
    ...tileTextStyle(props.subtitleStyle, { ...theme.typography.subtitle2, color: onPanel }),
    marginTop: captionGap,
  };
  return (
    <div
      role="group"
      aria-label={title || undefined}
      className="tile-card"
      style={
        {
          ...cardStyle,
          margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
          height: `calc(100% - ${margin.top + margin.bottom}px)`,
          backgroundColor: cardColor,
          borderRadius: `${shape.radius}px`,
          '--tile-card-border': `${shape.borderWidth}px solid ${shape.borderColor}`,
        } as CSSProperties
      }
    >
      <ButtonBase onClick={onTap} aria-label={title || 'Open'} style={buttonStyle}>
        <img
          src={imageSource(image)}
          alt=""
          decoding="async"
          fetchPriority="high"
          draggable={false}
          {...timingMark}
          style={pictureStyle}
        />
        <div data-caption-strip="" style={{ ...stripStyle, backgroundColor: stripColor }}>
          <span style={titleStyle}>{lineOf(title)}</span>
          <span style={subtitleStyle}>{lineOf(subtitle)}</span>
        </div>
      </ButtonBase>
    </div>
  );
}
