/**
 * The icon table: the app names glyphs by code point of an icon font, as the generated
 * definition does. Standard (Material) code points draw the matching MUI icon; the
 * "FontAwesome5_Solid" ones draw the character in the Font Awesome 5 Free solid webfont.
 */
import '@fortawesome/fontawesome-free/css/solid.min.css';

import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';

export type GlyphFont = 'MaterialIcons' | 'FontAwesome5_Solid';

export interface GlyphProps {
  readonly codePoint: number;
  readonly fontFamily?: GlyphFont;
  readonly size?: number;
  readonly color?: string;
  /** Mirrored in right-to-left text. */
  readonly mirrored?: boolean;
  readonly label?: string;
}

const materialGlyphs: ReadonlyMap<number, typeof SvgIcon> = new Map([
  [0xe33d, InfoOutlined],
  [0xe093, ArrowBack],
  [0xe567, Search],
  [0xe237, ErrorIcon],
  [0xe6ff, ZoomOutMap],
  [0xe593, Share],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe514, Refresh],
  [0xe59c, ShoppingCart],
  [0xf11f, ImageOutlined],
]);

// images, th-large, info, arrows-alt-v
const fontAwesomeSolidGlyphs: ReadonlySet<number> = new Set([0xf302, 0xf00a, 0xf129, 0xf338]);

/** The glyph font of a font family name of the definition; null for a family we do not carry. */
export function glyphFontOf(fontFamily: string): GlyphFont | null {
  return fontFamily === 'MaterialIcons' || fontFamily === 'FontAwesome5_Solid' ? fontFamily : null;
}

export function Glyph({
  codePoint,
  fontFamily = 'MaterialIcons',
  size = 24,
  color,
  mirrored,
  label,
}: GlyphProps) {
  const theme = useTheme();
  const flip = mirrored && theme.direction === 'rtl' ? 'scaleX(-1)' : undefined;
  const a11y = labelled(label);

  if (fontFamily === 'MaterialIcons') {
    const Icon = materialGlyphs.get(codePoint);
    if (Icon) {
      return (
        <Icon {...a11y} sx={{ fontSize: size, color: color ?? 'inherit', transform: flip, flexShrink: 0 }} />
      );
    }
  } else if (fontAwesomeSolidGlyphs.has(codePoint)) {
    return (
      <span
        {...a11y}
        data-glyph-font="FontAwesome5_Solid"
        style={{
          ...box(size),
          color,
          transform: flip,
          fontFamily: '"Font Awesome 5 Free"',
          fontWeight: 900,
          fontStyle: 'normal',
          fontSize: size,
          lineHeight: 1,
        }}
      >
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  return <PlaceholderGlyph size={size} color={color} label={label} />;
}

/** A neutral outlined square in the glyph's place, for code points the table does not know. */
function PlaceholderGlyph({ size, color, label }: { size: number; color?: string; label?: string }) {
  return (
    <span {...labelled(label)} data-glyph="placeholder" style={{ ...box(size), color }}>
      <span
        style={{
          width: '62%',
          height: '62%',
          border: '2px solid currentColor',
          borderRadius: 2,
          opacity: 0.5,
          boxSizing: 'border-box',
        }}
      />
    </span>
  );
}

// An unlabelled glyph is decoration; a labelled one is an image with that name.
function labelled(label: string | undefined) {
  return label
    ? ({ role: 'img', 'aria-label': label, 'aria-hidden': undefined } as const)
    : ({ 'aria-hidden': true } as const);
}

function box(size: number) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
  } as const;
}

/** An icon descriptor: a code point of a font, mirrored in right-to-left text or not. */
export interface IconDescriptor {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

/** Draws a screen's icon record. */
export function ScreenIconGlyph({
  icon,
  size,
  color,
  label,
}: {
  icon: IconDescriptor;
  size?: number;
  color?: string;
  label?: string;
}) {
  const font = glyphFontOf(icon.fontFamily);
  if (!font) return <PlaceholderGlyph size={size ?? 24} color={color} label={label} />;
  return (
    <Glyph
      codePoint={icon.codePoint}
      fontFamily={font}
      size={size}
      color={color}
      mirrored={icon.matchTextDirection}
      label={label}
    />
  );
}
