/**
 * The card of a dashboard tile: the picture as the card's background, a caption strip at the
 * bottom with title and subtitle, the border painted over the picture, and ink feedback on tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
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

export function TileCardView(props: TileCardViewProps) {
  const { image, margin, shape, title, subtitle, cardColor, stripColor, onTap } = props;
  const theme = useTheme();
  const onPanel = theme.scheme.onPanelColor;
  const titleStyle = tileTextStyle(props.titleStyle, { ...theme.typography.h6, color: onPanel });
  const subtitleStyle = tileTextStyle(props.subtitleStyle, { ...theme.typography.subtitle2, color: onPanel });
  return (
    <Box
      role="group"
      aria-label={title || undefined}
      sx={{
        position: 'relative',
        m: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        backgroundColor: cardColor,
        borderRadius: `${shape.radius}px`,
        overflow: 'hidden',
        isolation: 'isolate',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.borderWidth}px solid ${shape.borderColor}`,
          pointerEvents: 'none',
          zIndex: 2,
        },
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={title || 'Open'}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box
          component="img"
          src={imageSource(image)}
          alt=""
          decoding="async"
          fetchPriority="high"
          draggable={false}
          {...timingMark}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            zIndex: -1,
          }}
        />
        <Box sx={{ flex: 1 }} />
        <Box
          data-caption-strip=""
          sx={{
            width: '100%',
            minHeight: 67,
            boxSizing: 'border-box',
            backgroundColor: stripColor,
            p: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <Typography component="span" sx={titleStyle}>
            {lineOf(title)}
          </Typography>
          <Box sx={{ height: 2.5 }} />
          <Typography component="span" sx={subtitleStyle}>
            {lineOf(subtitle)}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
