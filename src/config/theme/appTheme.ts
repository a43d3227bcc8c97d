/**
 * The app's look as MUI themes: `buildTheme` turns a colour scheme into a theme, the app theme
 * and the page theme add this app's text styles, icon looks and card look, and `applyTextTheme`
 * derives the drawer's theme from a page theme.
 *
 * The body text theme carries no colour of its own in MUI form: it takes `textColor` through
 * `palette.text.primary`, so text placed on a coloured bar keeps inheriting the bar's colour.
 * The bar and third text themes carry their colours and are applied by the views that use them.
 */
import './fonts';

import { alpha, createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';

import type { HeaderConfig } from '../HeaderConfig';
import { argb } from './color';
import {
  appColorScheme,
  type CardLook,
  type ColorScheme,
  type DividerLook,
  type IconLook,
  mainColor,
  onMainColor,
} from './colorScheme';
import { appTextStyles, recolor, ROBOTO, textThemeOf, withoutColor } from './textTheme';

/** What the scheme alone decides, the same for every theme built from it. */
function schemeOptions(scheme: ColorScheme): ThemeOptions {
  return {
    palette: {
      mode: scheme.brightness,
      primary: { main: mainColor(scheme), contrastText: onMainColor(scheme) },
      // MUI estimates the text colour on the second colour from its brightness.
      secondary: { main: scheme.secondColor },
      error: { main: scheme.alertColor },
      // The page colour also backs menus, drawers and dialogs (all MUI paper).
      background: { default: scheme.pageColor, paper: scheme.pageColor },
      text: { primary: scheme.textColor },
      divider: alpha(scheme.onPanelColor, 0.12),
    },
    components: {
      MuiCard: { styleOverrides: { root: { backgroundColor: scheme.panelColor } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: scheme.panelColor } } },
    },
  };
}

/** What `buildTheme` sets besides MUI's theme: the scheme's text themes and looks. */
function schemeLooks(theme: Theme, scheme: ColorScheme) {
  // Without styles of their own, text and glyphs on the main colour follow its estimated brightness.
  const onMain = theme.palette.getContrastText(mainColor(scheme));
  const body = textThemeOf(theme.typography);
  return {
    scheme,
    barTypography: recolor(body, onMain),
    thirdTypography: recolor(body, theme.palette.secondary.contrastText),
    iconLook: { color: scheme.textColor, size: 24, opacity: 1 },
    barIconLook: { color: onMain, size: 24, opacity: 1 },
    cardLook: {
      color: scheme.panelColor,
      radius: Number(theme.shape.borderRadius),
      borderColor: 'transparent',
      borderWidth: 0,
    },
    dividerLook: { color: theme.palette.divider, thickness: 1, indent: 0 },
  } satisfies Partial<Theme>;
}

/** A fresh theme from the scheme alone; everything else keeps MUI's defaults. */
export function buildTheme(scheme: ColorScheme): Theme {
  const theme = createTheme(schemeOptions(scheme));
  return Object.assign(theme, schemeLooks(theme, scheme));
}

const CARD_LOOK: CardLook = Object.freeze({
  color: argb(0xffb5daea),
  radius: 5,
  borderColor: argb(0xff15473a),
  borderWidth: 1,
});

function cardComponents(card: CardLook): ThemeOptions['components'] {
  return {
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: card.color,
          borderRadius: card.radius,
          border: `${card.borderWidth}px solid ${card.borderColor}`,
        },
      },
    },
  };
}

/**
 * The app theme of a scheme: this app's text styles, icon looks and card look over `buildTheme`.
 * MUI makes it in one pass from the joined options: merging further options into a finished
 * theme would copy the whole theme again, at start-up.
 */
export function buildAppTheme(scheme: ColorScheme): Theme {
  const styles = appTextStyles();
  const onMain = onMainColor(scheme);
  const icon: IconLook = { color: '#FFFFFF', size: 20, opacity: 1 };
  const options = schemeOptions(scheme);
  const theme = createTheme({
    ...options,
    typography: { fontFamily: ROBOTO, ...withoutColor(styles) },
    components: { ...options.components, ...cardComponents(CARD_LOOK) },
  });
  const { dividerLook } = schemeLooks(theme, scheme);
  // The role styles as MUI completed them (line heights, letter spacing), in one colour each.
  const completed = textThemeOf(theme.typography);
  return Object.assign(theme, {
    scheme,
    barTypography: recolor(completed, onMain),
    thirdTypography: recolor(completed, scheme.onSecondColor),
    iconLook: { ...icon, color: scheme.textColor },
    barIconLook: { ...icon, color: onMain },
    cardLook: CARD_LOOK,
    dividerLook,
  } satisfies Partial<Theme>);
}

/**
 * The page theme: the app theme with the scheme's settings set again and all three text themes
 * made from the app theme's body styles. With this app's values it shows exactly as the app theme.
 */
export function buildPageTheme(app: Theme, scheme: ColorScheme): Theme {
  const body = textThemeOf(app.typography);
  const onMain = onMainColor(scheme);
  const looks = {
    barTypography: recolor(body, onMain),
    thirdTypography: recolor(body, scheme.onSecondColor),
    iconLook: { ...app.iconLook, color: scheme.textColor },
    barIconLook: { ...app.iconLook, color: onMain },
  } satisfies Partial<Theme>;
  // Set again from the scheme the app theme was made of, palette and typography come out as the
  // app theme's own: a copy carrying the page's text and icon themes is that theme, made at once.
  if (scheme === app.scheme) return withScheme({ ...app, ...looks }, scheme);
  return withScheme(
    createTheme(
      { ...app, ...schemeOptions(scheme) },
      { components: app.components, typography: body, ...looks },
    ),
    scheme,
  );
}

let builtAppTheme: Theme | undefined;
let builtPageTheme: Theme | undefined;

/** This app's theme, built on first use. */
export function appTheme(): Theme {
  builtAppTheme ??= buildAppTheme(appColorScheme);
  return builtAppTheme;
}

/** The page theme of the dashboard and the gallery, built on first use. */
export function pageTheme(): Theme {
  builtPageTheme ??= buildPageTheme(appTheme(), appColorScheme);
  return builtPageTheme;
}

/**
 * The drawer's theme: a fresh theme of the page theme's scheme carrying the page's body text and
 * icon look, a bar text theme of only H5 and Subtitle 1 (what the drawer header reads), and
 * dividers in `textColor` at 0.24: 0.75 is the line's thickness, 15 the indent at the start.
 */
export function applyTextTheme(_header: HeaderConfig, page: Theme): Theme {
  const body = textThemeOf(page.typography);
  const { h5, subtitle1 } = page.barTypography;
  if (!h5 || !subtitle1) throw new Error('The page theme has no bar H5 and Subtitle 1 styles.');
  const divider: DividerLook = { color: alpha(page.scheme.textColor, 0.24), thickness: 0.75, indent: 15 };
  return withScheme(
    createTheme(
      { ...buildTheme(page.scheme), barTypography: { h5: { ...h5 }, subtitle1: { ...subtitle1 } } },
      {
        typography: body,
        iconLook: { ...page.iconLook },
        dividerLook: divider,
        components: {
          MuiDivider: {
            styleOverrides: {
              root: {
                borderColor: divider.color,
                borderBottomWidth: divider.thickness,
                marginInlineStart: divider.indent,
              },
            },
          },
        },
      },
    ),
    page.scheme,
  );
}

// MUI copies plain objects while merging; the theme keeps the very scheme it was built from.
function withScheme(theme: Theme, scheme: ColorScheme): Theme {
  theme.scheme = scheme;
  return theme;
}
