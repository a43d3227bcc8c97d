/*
 * Checks the themes made from a colour scheme, from the single text styles through the app and
 * page themes to the drawer theme derived from them. The expected colours and sizes are written
 * out as literals, so an intended change of look has to be made here too. `appTheme()` and
 * `pageTheme()` return shared instances, so the tests only read them. Cases that need another
 * scheme call the builders directly with a dark variant.
 */
import type { Theme } from '@mui/material/styles';

import { HeaderConfig } from '../HeaderConfig';
import { applyTextTheme, appTheme, buildAppTheme, buildPageTheme, buildTheme, pageTheme } from './appTheme';
import { appColorScheme, type ColorScheme } from './colorScheme';
import { TEXT_ROLES, TYPE_SCALE_SIZES } from './textTheme';

const header = new HeaderConfig([], 'Header Title', '');
/**
 * Only the brightness differs from the app's scheme, so a changed result comes from the light or
 * dark choice alone: the main colour goes from #C63912 to #B5DAEA, and the colour on it from
 * #FFFFFF to #000000.
 */
const darkScheme: ColorScheme = { ...appColorScheme, brightness: 'dark' };

type TextThemes = Pick<Theme, 'typography' | 'barTypography' | 'thirdTypography'>;

// The drawer's third text theme keeps MUI's default; nothing in the drawer reads it.
const themes: readonly [string, () => Partial<TextThemes>, number][] = [
  ['app theme', appTheme, 39],
  ['page theme', pageTheme, 39],
  [
    'drawer theme',
    () => {
      // Leaves out the third text theme, which lowers the count to 15: 13 body roles plus the two
      // bar styles. The other two themes fill 13 roles in three text themes, hence 39.
      const { typography, barTypography } = applyTextTheme(header, pageTheme());
      return { typography, barTypography };
    },
    15,
  ],
];

describe('text styles', () => {
  it.each(themes)('the %s sets every role in Roboto 300 at its type-scale size', (_name, theme, count) => {
    // Flattens the text themes into pairs of role and style. A role without a style adds nothing,
    // which the drawer's two-role bar theme needs.
    const styles = Object.values(theme()).flatMap((textTheme) =>
      TEXT_ROLES.flatMap((role) => (textTheme?.[role] ? [[role, textTheme[role]] as const] : [])),
    );
    // Must come before the loop: with no styles found, the loop would check nothing and the test
    // would pass.
    expect(styles).toHaveLength(count);
    for (const [role, style] of styles) {
      // The role is the failure message, as the loop covers many styles. The pattern fixes only
      // the first font of the family list, and the object match ignores the line heights and
      // letter spacing that MUI adds.
      expect(style, role).toMatchObject({
        fontFamily: expect.stringMatching(/^"Roboto"/),
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: TYPE_SCALE_SIZES[role],
      });
    }
  });

  it('colours the bar text in the on-main colour and the third text in onSecondColor', () => {
    const theme = appTheme();
    // A set of one colour shows that the roles agree. A role without a style would add undefined
    // and fail the comparison.
    expect(new Set(TEXT_ROLES.map((role) => theme.barTypography[role]?.color))).toEqual(new Set(['#FFFFFF']));
    expect(new Set(TEXT_ROLES.map((role) => theme.thirdTypography[role]?.color))).toEqual(
      new Set(['#000000']),
    );
    // Body text takes textColor from the palette, so text on a coloured bar keeps the bar's colour.
    expect(TEXT_ROLES.map((role) => theme.typography[role].color)).toEqual(TEXT_ROLES.map(() => undefined));
    expect(theme.palette.text.primary).toBe('#000000');
  });
});

describe('buildTheme', () => {
  it.each([
    ['light', appColorScheme, '#C63912', '#FFFFFF', 'light'],
    ['dark', darkScheme, '#B5DAEA', '#000000', 'dark'],
  ] as const)('a %s scheme picks its main and on-main colours', (_name, scheme, main, onMain, mode) => {
    const theme = buildTheme(scheme);
    expect(theme.palette.primary.main).toBe(main);
    expect(theme.palette.primary.contrastText).toBe(onMain);
    expect(theme.palette.mode).toBe(mode);
  });

  it('maps the scheme onto the palette', () => {
    const { palette, scheme } = buildTheme(appColorScheme);
    // Identity matters, not just equal values: `buildPageTheme` takes its short path only when the
    // scheme it is given is the very object the app theme holds.
    expect(scheme).toBe(appColorScheme);
    expect(palette.secondary.main).toBe('#265795');
    expect(palette.error.main).toBe('#B00020');
    expect(palette.background).toEqual({ default: '#FDA34B', paper: '#FDA34B' });
    // The scheme's `onPanelColor`, black, at 0.12 opacity.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.12)');
  });

  it('lets bar text and icons of a dark scheme follow onPanelColor', () => {
    const theme = buildAppTheme(darkScheme);
    expect(theme.palette.primary.main).toBe(darkScheme.panelColor);
    expect(TEXT_ROLES.map((role) => theme.barTypography[role]?.color)).toEqual(
      TEXT_ROLES.map(() => '#000000'),
    );
    // Size 20 comes from `buildAppTheme`; `buildTheme` alone would give 24.
    expect(theme.barIconLook).toEqual({ color: darkScheme.onPanelColor, size: 20, opacity: 1 });
  });
});

describe('the app and page themes', () => {
  it('are built once', () => {
    expect(appTheme()).toBe(appTheme());
    expect(pageTheme()).toBe(pageTheme());
    // The page theme shares the app theme's scheme object but must be an object of its own, as it
    // carries its own text and icon looks.
    expect(pageTheme()).not.toBe(appTheme());
  });

  it('paint every page in #FDA34B', () => {
    expect([appTheme(), pageTheme()].map((theme) => theme.palette.background.default)).toEqual([
      '#FDA34B',
      '#FDA34B',
    ]);
  });

  it('carry the icon looks and the card look', () => {
    const theme = appTheme();
    expect(theme.iconLook).toEqual({ color: '#000000', size: 20, opacity: 1 });
    expect(theme.barIconLook).toEqual({ color: '#FFFFFF', size: 20, opacity: 1 });
    // The border joins the card look's width and colour, 1 and #15473A. The exact comparison also
    // shows that the card entry replaces the scheme's plain one, which sets only a background.
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: '#B5DAEA',
      borderRadius: 5,
      border: '1px solid #15473A',
    });
  });

  it('show the same in every value that shows', () => {
    const shown = (theme: Theme) => ({
      palette: [
        theme.palette.primary,
        theme.palette.secondary,
        theme.palette.error,
        theme.palette.background,
      ],
      text: [theme.palette.text.primary, theme.palette.divider],
      styles: TEXT_ROLES.map((role) => [
        theme.typography[role],
        theme.barTypography[role],
        theme.thirdTypography[role],
      ]),
      icons: [theme.iconLook, theme.barIconLook, theme.cardLook],
      card: theme.components?.MuiCard,
    });
    // Both come from one scheme object, so the page theme here is the short-path copy. The next
    // test compares that path with a full rebuild.
    expect(shown(pageTheme())).toEqual(shown(appTheme()));
  });

  it("give the page theme of the app theme's own scheme the values a full rebuild gives", () => {
    const app = appTheme();
    // Passing the app theme's own scheme object takes the branch that copies the theme.
    const copied = buildPageTheme(app, app.scheme);
    // Spreading the scheme gives equal values in a new object, which fails the identity check and
    // forces the `createTheme` branch.
    const rebuilt = buildPageTheme(app, { ...app.scheme });
    // As data: the palette's helpers are closures of each theme.
    const values = (theme: Theme): unknown =>
      JSON.parse(
        JSON.stringify({
          palette: theme.palette,
          typography: TEXT_ROLES.map((role) => theme.typography[role]),
          looks: [
            theme.barTypography,
            theme.thirdTypography,
            theme.iconLook,
            theme.barIconLook,
            theme.cardLook,
          ],
          components: theme.components,
          shape: theme.shape,
          spacing: theme.spacing(1, 2),
        }),
      );
    expect(values(copied)).toEqual(values(rebuilt));
    // `withScheme` writes to the theme it receives, so the short path has to hand it a copy and
    // not the app theme.
    expect(copied).not.toBe(app);
  });

  it('rebuild the page theme from whatever app theme it is given', () => {
    // The same dark scheme goes to both builders, so the page theme copies the dark app theme's
    // palette; the cached light themes play no part.
    const page = buildPageTheme(buildAppTheme(darkScheme), darkScheme);
    expect(page.palette.primary.main).toBe('#B5DAEA');
    expect(page.barIconLook.color).toBe('#000000');
  });
});

describe('applyTextTheme', () => {
  // Runs while the tests are being collected, so an error in building either theme shows up before
  // the cases below start.
  const page = pageTheme();
  const drawer = applyTextTheme(header, page);

  it('keeps exactly the H5 and Subtitle 1 bar styles of the page', () => {
    // Sorted because key order doesn't matter. The two styles must replace the bar theme of the
    // fresh theme; merged into it, the other 11 roles would remain.
    expect(Object.keys(drawer.barTypography).sort()).toEqual(['h5', 'subtitle1']);
    expect(drawer.barTypography.h5).toEqual(page.barTypography.h5);
    expect(drawer.barTypography.subtitle1).toEqual(page.barTypography.subtitle1);
  });

  it('copies the body text and icon look and sets its divider look', () => {
    for (const role of TEXT_ROLES) expect(drawer.typography[role], role).toEqual(page.typography[role]);
    expect(drawer.iconLook).toEqual(page.iconLook);
    // The divider is the scheme's black text colour at 0.24 opacity, replacing the thickness of 1
    // and indent of 0 that `buildTheme` sets.
    expect(drawer.dividerLook).toEqual({ color: 'rgba(0, 0, 0, 0.24)', thickness: 0.75, indent: 15 });
  });

  it('starts from the scheme, not from the rest of the page theme', () => {
    // MUI copies plain objects as it merges, so this holds only because the scheme is put back
    // afterwards.
    expect(drawer.scheme).toBe(page.scheme);
    expect(drawer.palette.primary.main).toBe('#C63912');
    // The drawer keeps the card look of `buildTheme`, with a transparent border of width 0, where
    // the page has a 1px border in #15473A.
    expect(drawer.cardLook).not.toEqual(page.cardLook);
  });

  it('refuses a page theme whose bar text lacks a style the header reads', () => {
    // Spreads into a new object so that the shared page theme stays whole. H5 is kept to show that
    // one missing style is enough for the refusal.
    const broken = { ...page, barTypography: { h5: page.barTypography.h5 } } as Theme;
    // The call is wrapped in a function so that `expect` can catch the error; the pattern ties the
    // test to the wording of the message.
    expect(() => applyTextTheme(header, broken)).toThrow(/H5 and Subtitle 1/);
  });
});
