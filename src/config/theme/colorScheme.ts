/** The generated colour scheme: one brightness and fourteen colours, as CSS colour texts. */
import { argb } from './color';

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly mainColorLight: string;
  readonly onMainColorLight: string;
  readonly secondColor: string;
  readonly onSecondColor: string;
  readonly alertColor: string;
  readonly onAlertColor: string;
  readonly pageColor: string;
  readonly textColor: string;
  readonly panelColor: string;
  readonly onPanelColor: string;
  readonly variantColor: string;
  readonly variantColor2: string;
  readonly menuIconColor: string | null;
  readonly menuIconColor2: string;
}

/** This app's scheme. */
export const appColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  mainColorLight: argb(0xffc63912),
  onMainColorLight: argb(0xffffffff),
  secondColor: argb(0xff265795),
  onSecondColor: argb(0xff000000),
  alertColor: argb(0xffb00020),
  onAlertColor: argb(0xffffffff),
  pageColor: argb(0xfffda34b),
  textColor: argb(0xff000000),
  panelColor: argb(0xffb5daea),
  onPanelColor: argb(0xff000000),
  variantColor: argb(0xff15473a),
  variantColor2: argb(0xff1e4478),
  menuIconColor: argb(0xff15473a),
  menuIconColor2: argb(0xff1e4478),
});

/** The main colour: `panelColor` when dark, else `mainColorLight`. */
export function mainColor(scheme: ColorScheme): string {
  return scheme.brightness === 'dark' ? scheme.panelColor : scheme.mainColorLight;
}

/** The colour drawn on the main colour: `onPanelColor` when dark, else `onMainColorLight`. */
export function onMainColor(scheme: ColorScheme): string {
  return scheme.brightness === 'dark' ? scheme.onPanelColor : scheme.onMainColorLight;
}

export interface IconLook {
  readonly color: string;
  readonly size: number;
  readonly opacity: number;
}

export interface CardLook {
  readonly color: string;
  readonly radius: number;
  readonly borderColor: string;
  readonly borderWidth: number;
}

/** Default divider measures: `thickness` is the line, `indent` the space before it at the start. */
export interface DividerLook {
  readonly color: string;
  readonly thickness: number;
  readonly indent: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The scheme the theme was built from. */
    scheme: ColorScheme;
    /** Text styles for text drawn on the main colour (app bars, drawer header). */
    barTypography: Partial<Theme['typography']>;
    /** Text styles in `onSecondColor`. */
    thirdTypography: Partial<Theme['typography']>;
    iconLook: IconLook;
    barIconLook: IconLook;
    cardLook: CardLook;
    dividerLook: DividerLook;
  }
  interface ThemeOptions {
    scheme?: ColorScheme;
    barTypography?: Partial<Theme['typography']>;
    thirdTypography?: Partial<Theme['typography']>;
    iconLook?: IconLook;
    barIconLook?: IconLook;
    cardLook?: CardLook;
    dividerLook?: DividerLook;
  }
}
