/** The generated colour scheme: one brightness and fourteen colours, as CSS colour texts. */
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

export interface IconLook {
  readonly color: string;
  readonly size: number;
  readonly opacity: number;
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
  }
  interface ThemeOptions {
    scheme?: ColorScheme;
    barTypography?: Partial<Theme['typography']>;
    thirdTypography?: Partial<Theme['typography']>;
    iconLook?: IconLook;
    barIconLook?: IconLook;
  }
}
