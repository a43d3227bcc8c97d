/** Small fixtures for the search tests: an app of a few screens, a theme and a harness page. */
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { AppConfig } from '../../config/AppConfig';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { ScreenDefinition } from '../../config/ScreenDefinition';
import { aGalleryConfig, anAppConfig as baseAppConfig } from '../../config/testing';
import type { ColorScheme } from '../../config/theme/colorScheme';
import { NavigatorContext } from '../../toolkit/navigator/context';
import type { Navigator } from '../../toolkit/navigator/types';
import { Provide } from '../../toolkit/provider';
import {
  type HitPageFrame,
  HitPageFrameContext,
  type ProductPageBuilder,
  ProductPageBuilderContext,
} from './HitPageFrame';

class TestDefinition extends ScreenDefinition {
  buildPage() {
    return null;
  }
}

/** A gallery screen found by these keywords. */
export function aScreenWithKeywords(keywords: readonly string[], route = `/screen_${keywords.join('_')}`) {
  return aGalleryConfig({ keywords, route, title: `Screen ${keywords.join(' ')}` });
}

export function anAppConfig(screens: readonly ScreenConfig[]): AppConfig {
  return baseAppConfig({
    screenDefinitions: screens.map((config) => new TestDefinition(config)),
    theme: testTheme,
  });
}

export const testScheme: ColorScheme = {
  brightness: 'light',
  mainColorLight: 'rgb(198, 57, 18)',
  onMainColorLight: 'rgb(255, 255, 255)',
  secondColor: 'rgb(38, 87, 149)',
  onSecondColor: 'rgb(0, 0, 0)',
  alertColor: 'rgb(176, 0, 32)',
  onAlertColor: 'rgb(255, 255, 255)',
  pageColor: 'rgb(253, 163, 75)',
  textColor: 'rgb(1, 2, 3)',
  panelColor: 'rgb(181, 218, 234)',
  onPanelColor: 'rgb(0, 0, 0)',
  variantColor: 'rgb(21, 71, 58)',
  variantColor2: 'rgb(30, 68, 120)',
  menuIconColor: 'rgb(21, 71, 58)',
  menuIconColor2: 'rgb(30, 68, 120)',
};

export const testTheme: Theme = createTheme({ scheme: testScheme });

/** A frame that marks the page it frames, for tests that open a product hit. */
export const markedFrame: HitPageFrame = (screen, body) => (
  <section aria-label={`framed ${screen.title}`}>{body}</section>
);

/** A product page that names the product it stands for, for tests that open a product hit. */
export const namedProductPage: ProductPageBuilder = (productId, screen) => (
  <article aria-label={`product ${productId} in ${screen.route}`} />
);

/** The providers a search view finds above it on a page. */
export function SearchHarness({
  navigator,
  holders,
  framePage = markedFrame,
  productPage = namedProductPage,
  theme = testTheme,
  children,
}: {
  navigator: Navigator;
  holders: readonly object[];
  framePage?: HitPageFrame;
  productPage?: ProductPageBuilder;
  theme?: Theme;
  children: ReactNode;
}) {
  return (
    <ThemeProvider theme={theme}>
      <HitPageFrameContext.Provider value={framePage}>
        <ProductPageBuilderContext.Provider value={productPage}>
          <NavigatorContext.Provider value={navigator}>
            <Provide values={holders}>{children}</Provide>
          </NavigatorContext.Provider>
        </ProductPageBuilderContext.Provider>
      </HitPageFrameContext.Provider>
    </ThemeProvider>
  );
}
