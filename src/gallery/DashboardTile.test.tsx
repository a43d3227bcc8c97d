/*
 * Renders the dashboard tile under the app theme and a fake navigator, and checks the placement
 * and style of the count, the grid size and the preloading on a tap. One helper makes the card,
 * another renders the tile and finds its count element by the data attribute. The tap tests
 * replace the platform, the Image constructor and the window size, which are shared globals, and
 * put them back afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render } from '@testing-library/react';

import type { ScreenConfig } from '../config/ScreenConfig';
import { aGalleryConfig, anAboutConfig } from '../config/testing';
import { appTheme } from '../config/theme/appTheme';
import { overridePlatform } from '../platform';
import { fakeAssets } from '../platform/assets/fake';
import { aTileCard } from '../shell/dashboard/testing';
import type { TileTextStyle } from '../shell/dashboard/TileCard';
import { NavigatorContext } from '../toolkit/navigator/context';
import { fakeNavigator } from '../toolkit/navigator/fakeNavigator';
import { DashboardTile } from './DashboardTile';
import { resetPreloadedPictures } from './preloadGridPictures';
import { RecordingImage, somePictures } from './testing';

/**
 * One style serves as title and subtitle style alike; null makes the tile fall back to the theme's
 * style for the count.
 */
function aCard(subtitleStyle: TileTextStyle | null, target: ScreenConfig = aGalleryConfig()) {
  return aTileCard({
    target,
    shape: { radius: 15, borderColor: '#15473a', borderWidth: 1 },
    titleStyle: subtitleStyle,
    subtitleStyle,
    iconStyle: { color: '#000', size: 20, opacity: 1 },
    cardColor: '#b5daea',
    stripColor: 'transparent',
  });
}

function renderTile(tile: DashboardTile) {
  const theme = appTheme();
  const view = render(
    <ThemeProvider theme={theme}>
      <NavigatorContext.Provider value={fakeNavigator().navigator}>{tile.render()}</NavigatorContext.Provider>
    </ThemeProvider>,
  );
  return { theme, count: view.container.querySelector<HTMLElement>('[data-picture-count]')!, view };
}

describe('DashboardTile', () => {
  it('sets the count over its card, in by the insets and then 15, in the subtitle style', () => {
    const style: TileTextStyle = {
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 'rgb(1, 2, 3)',
    };
    const { count, view } = renderTile(
      new DashboardTile(aCard(style), '43', { left: 10, top: 80, right: 10, bottom: 0 }),
    );
    expect(count).toHaveTextContent('43');
    expect(view.getByRole('group', { name: 'Gallery' })).toBeInTheDocument();
    // CSS lists the sides as top, right, bottom, left: 80 + 15, 10 + 15, 0 + 15, 10 + 15.
    expect(count).toHaveStyle({
      padding: '95px 25px 15px 25px',
      fontSize: '20px',
      fontWeight: '700',
      color: 'rgb(1, 2, 3)',
    });
  });

  it('falls back to the theme’s subtitle style in the panel text colour', () => {
    const { count, theme } = renderTile(
      new DashboardTile(aCard(null), '7', { left: 0, top: 0, right: 0, bottom: 0 }),
    );
    expect(count).toHaveStyle({ padding: '15px', color: theme.scheme.onPanelColor });
  });

  it('takes its grid size from the card', () => {
    // aCard sets no size, so these cells come from aTileCard.
    expect(new DashboardTile(aCard(null), '1', { left: 0, top: 0, right: 0, bottom: 0 }).tileSize).toEqual({
      crossAxisCells: 2,
      mainAxisCells: 6,
    });
  });

  describe('a tap', () => {
    let restore = () => undefined as void;
    beforeEach(() => {
      restore = overridePlatform({ assets: fakeAssets() });
      // The list of made images is shared by all tests, so each tap has to start from an empty
      // one.
      RecordingImage.made = [];
      resetPreloadedPictures();
      vi.stubGlobal('Image', RecordingImage);
      vi.stubGlobal('innerWidth', 412);
      vi.stubGlobal('innerHeight', 420);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      restore();
    });
    // The event bubbles from the card up to the tile's outer box, whose handler preloads. No click
    // follows, so the handler runs once.
    const tap = (tile: DashboardTile) =>
      fireEvent.pointerDown(renderTile(tile).view.getByRole('group', { name: 'Gallery' }));

    it('starts loading the gallery grid’s first screen of pictures', () => {
      // Nine pictures are more than a screen holds: rows start at 0, 208 and 416, the last still
      // within 420, so 3 rows of 2 load six.
      const pictures = somePictures(9);
      tap(
        new DashboardTile(aCard(null, aGalleryConfig({ pictures })), '6', {
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
        }),
      );
      // 420 high shows three rows of 204 + 4.
      expect(RecordingImage.made.map((image) => image.src)).toEqual(
        pictures.slice(0, 6).map((item) => `/test-assets/${item.image.assetName}`),
      );
    });

    it('loads nothing ahead for a card that opens another screen', () => {
      // The target is no GalleryConfig, so the tile's handler skips the preloading.
      tap(new DashboardTile(aCard(null, anAboutConfig()), '0', { left: 0, top: 0, right: 0, bottom: 0 }));
      expect(RecordingImage.made).toEqual([]);
    });
  });
});
