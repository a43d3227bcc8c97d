/** Text themes as MUI sees them: one CSS style per role of the 2018 Material type scale. */
import type { Theme, TypographyStyle, TypographyVariant } from '@mui/material/styles';

export const TEXT_ROLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const satisfies readonly TypographyVariant[];

export type TextRole = (typeof TEXT_ROLES)[number];
export type TextTheme = Record<TextRole, TypographyStyle>;

export const ROBOTO = '"Roboto", "Helvetica", "Arial", sans-serif';

/** Sizes of the 2018 Material type scale, in CSS pixels. */
export const TYPE_SCALE_SIZES: Readonly<Record<TextRole, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
};

const WHITE = '#FFFFFF';

// The generated colours of the styles; every text theme recolours them, so they never show.
const GENERATED_COLORS: Readonly<Record<TextRole, string>> = {
  ...(Object.fromEntries(TEXT_ROLES.map((role) => [role, WHITE])) as Record<TextRole, string>),
  h5: '#000000',
  subtitle1: '#00FFFF',
};

/** This app's styles: Roboto 300, upright, at the type-scale size of the role. */
export function appTextStyles(): TextTheme {
  return mapRoles((role) => ({
    fontFamily: ROBOTO,
    fontWeight: 300,
    fontStyle: 'normal',
    fontSize: TYPE_SCALE_SIZES[role],
    color: GENERATED_COLORS[role],
  }));
}

/** Every style of the theme in one colour. */
export function recolor(styles: TextTheme, color: string): TextTheme {
  return mapRoles((role) => ({ ...styles[role], color }));
}

/** The styles without a colour, so that text takes the colour of where it sits. */
export function withoutColor(styles: TextTheme): TextTheme {
  return mapRoles((role) => {
    const { color: _color, ...rest } = styles[role];
    return rest;
  });
}

/** The thirteen role styles of a theme's typography; a missing role is an error. */
export function textThemeOf(typography: Partial<Theme['typography']>): TextTheme {
  return mapRoles((role) => {
    const style = typography[role];
    if (!style) throw new Error(`The text theme has no '${role}' style.`);
    return { ...style };
  });
}

function mapRoles(styleOf: (role: TextRole) => TypographyStyle): TextTheme {
  return Object.fromEntries(TEXT_ROLES.map((role) => [role, styleOf(role)])) as TextTheme;
}
