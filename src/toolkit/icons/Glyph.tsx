// Placeholder until the icon table lands: draws the code point as text.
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

export function Glyph({ codePoint, size = 24, color, label }: GlyphProps) {
  return (
    <span role="img" aria-label={label} style={{ fontSize: size, color }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
