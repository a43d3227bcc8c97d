/**
 * The app's three screens: their configurations, definitions and the gallery's dashboard tile.
 * Each is built once, on first use, so the drawer, the dashboard's links and the route table all
 * reach the very same records.
 */
import { GridTileStyle } from '../../config/GalleryItem';
import {
  AboutConfig,
  DashboardConfig,
  GalleryConfig,
  ScreenIcon,
  ScreenMarker,
  SearchType,
} from '../../config/ScreenConfig';
import { ScreenLink } from '../../config/ScreenLink';
import { pageTheme } from '../../config/theme/appTheme';
import { argb } from '../../config/theme/color';
import { DashboardTile } from '../../gallery/DashboardTile';
import { TileCard, type TileTextStyle } from '../../shell/dashboard/TileCard';
import { AboutDefinition, DashboardDefinition, GalleryDefinition } from './definitions';
import { once } from './once';
import { CARD_PICTURE_ASSET, galleryKeywords, galleryPictures } from './pictures';
import { DEVELOPER_PAGE_ADDRESS, ICON_FONT_PACKAGE } from './values';

/**
 * Route names stand apart from the configurations so that a link or a tile map can refer to a
 * screen without building its record.
 */
export const GALLERY_ROUTE = '/photogallery_1667377233_87b6b44b03';
/**
 * Ties four places together: the dashboard's own route, the second argument of its link, the key
 * of the gallery's tile and the app's start route.
 */
export const DASHBOARD_ROUTE = '/dashboard_1667377085_b2f306ba12';
export const ABOUT_ROUTE = '/about';

const ICON_FONT = 'FontAwesome5_Solid';
const ADMOB_BANNER = 'adMobBanner';
const ADMOB_INTERSTITIAL = 'adMobInterstitial';

/**
 * Shared by all three configurations. Its never element type fits a list of any type, and being
 * frozen it can't gain an entry in one screen that would show up in the others.
 */
const none: readonly never[] = Object.freeze([]);

/**
 * The first call also builds the keywords and pictures. With 43 pictures the keyword list has 2 +
 * 2 × 43 = 88 entries. text24 holds the four-letter text 'null', not a null value.
 */
export const galleryConfig = once(
  () =>
    new GalleryConfig({
      route: GALLERY_ROUTE,
      icon: new ScreenIcon(0xf302, ICON_FONT, ICON_FONT_PACKAGE),
      title: 'Feliventa',
      searchType: SearchType.none,
      text5: '',
      subtitle: '',
      keywords: galleryKeywords(),
      navigationStyle: 'backButton',
      flag9: true,
      permissions: none,
      theme: pageTheme(),
      bannerEnabled: true,
      flag17: true,
      bannerNetworks: Object.freeze([ADMOB_BANNER]),
      interstitialNetworks: Object.freeze([ADMOB_INTERSTITIAL]),
      list20: none,
      marker22: null,
      flag23: false,
      text24: 'null',
      pictures: galleryPictures(),
      columns: 2,
      tileStyle: GridTileStyle.imageOnly,
      galleryFlags: [true, true],
    }),
);

/**
 * The link carries two routes and no gallery object, so building the dashboard does not build the
 * gallery. Of the three configurations this one alone sets marker22.
 */
export const dashboardConfig = once(
  () =>
    new DashboardConfig({
      route: DASHBOARD_ROUTE,
      icon: new ScreenIcon(0xf00a, ICON_FONT, ICON_FONT_PACKAGE),
      title: 'Feliventa',
      searchType: SearchType.none,
      text5: '',
      subtitle: '',
      keywords: none,
      navigationStyle: 'drawer',
      flag9: true,
      permissions: none,
      theme: pageTheme(),
      bannerEnabled: true,
      flag17: true,
      bannerNetworks: Object.freeze([ADMOB_BANNER]),
      interstitialNetworks: Object.freeze([ADMOB_INTERSTITIAL]),
      list20: none,
      marker22: new ScreenMarker(),
      flag23: false,
      text24: 'null',
      dashboardFlag: true,
      dashboardFlag2: false,
      toolbarHeight: 56.0,
      dashboardFlags: [false, false, false],
      links: Object.freeze([new ScreenLink(GALLERY_ROUTE, DASHBOARD_ROUTE)]),
      columns: 2,
    }),
);

/**
 * Several fields hold the text 'null', which is a non-empty string and passes a check against
 * null; only theme and marker22 are really null.
 */
export const aboutConfig = once(
  () =>
    new AboutConfig({
      route: ABOUT_ROUTE,
      icon: new ScreenIcon(0xf129, ICON_FONT, ICON_FONT_PACKAGE),
      title: 'About',
      searchType: SearchType.none,
      text5: 'null',
      subtitle: 'null',
      keywords: none,
      navigationStyle: 'null',
      flag9: true,
      permissions: none,
      theme: null,
      bannerEnabled: false,
      flag17: true,
      bannerNetworks: none,
      interstitialNetworks: none,
      list20: none,
      marker22: null,
      flag23: false,
      text24: 'null',
      aboutText: '',
      developerPageAddress: DEVELOPER_PAGE_ADDRESS,
      aboutList: none,
      aboutPermissions: none,
    }),
);

/**
 * Makes a fresh object on each call, so title and subtitle styles stay independent. index.html
 * preloads the face named here: family 'Lato' and weight 700 give lato-latin-700-normal, and a
 * test fails if the two drift apart.
 */
function cardTextStyle(): TileTextStyle {
  return { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: argb(0x00000000) };
}

/** The gallery as a tile on the dashboard. */
export const galleryDashboardTile = once(() => {
  const gallery = galleryConfig();
  const card = new TileCard({
    target: gallery,
    image: CARD_PICTURE_ASSET,
    margin: { left: 10, top: 80, right: 10, bottom: 0 },
    shape: { radius: 15, borderColor: argb(0xff15473a), borderWidth: 1 },
    titleStyle: cardTextStyle(),
    subtitleStyle: cardTextStyle(),
    iconStyle: { color: argb(0xff000000), size: 20, opacity: 1 },
    title: 'Feliventa',
    subtitle: '',
    cardColor: argb(0xffb5daea),
    stripColor: argb(0x00f1f7f5),
    size: { crossAxisCells: 2, mainAxisCells: 6.0 },
  });
  // The picture count goes in as text, '43' for 43 pictures, taken once when the tile is built.
  // The insets repeat the card's margin in an object of their own.
  return new DashboardTile(card, String(gallery.pictures.items.length), {
    left: 10,
    top: 80,
    right: 10,
    bottom: 0,
  });
});

/**
 * The tile is filed under the dashboard's route constant, not by way of dashboardConfig, and the
 * tile itself asks only for galleryConfig, so these initialisers don't call each other in a
 * circle. `once` sets its flag after building, so a circle would recurse without end.
 */
export const galleryDefinition = once(() => {
  const config = galleryConfig();
  return new GalleryDefinition(config, new Map([[DASHBOARD_ROUTE, galleryDashboardTile()]]));
});

export const dashboardDefinition = once(() => new DashboardDefinition(dashboardConfig()));

export const aboutDefinition = once(() => new AboutDefinition(aboutConfig()));

/** Every screen, in the app's order: gallery, dashboard, About. */
export const screenDefinitions = once(() =>
  Object.freeze([galleryDefinition(), dashboardDefinition(), aboutDefinition()]),
);
