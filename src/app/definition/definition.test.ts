/*
 * Checks the configuration that buildAppConfig assembles: its screens, drawer, themes, pictures,
 * ad units and text values. Two helpers fetch the screens and the gallery's tile, narrow them with
 * instanceof and throw when the kind or order differs, so the tests can use the exact types. The
 * picture and value suites call theScreens while tests are still being collected, so a throw there
 * fails the file before its tests run. Identity checks rely on the records being shared between
 * calls.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AdMobBannerUnit, AdMobInterstitialUnit } from '../../config/adUnits';
import { DrawerDivider, HeaderItem } from '../../config/HeaderConfig';
import { AboutConfig, DashboardConfig, GalleryConfig } from '../../config/ScreenConfig';
import { appTheme, pageTheme } from '../../config/theme/appTheme';
import { DashboardTile } from '../../gallery/DashboardTile';
import { buildAppConfig } from '.';

const publicDir = join(process.cwd(), 'public');

/**
 * Reads the screens by position, so a reordered list throws here. A fourth screen would pass
 * unnoticed; the exact route list in the first test catches that.
 */
function theScreens() {
  const [gallery, dashboard, about] = buildAppConfig().screenDefinitions.map((d) => d.config);
  if (
    !(gallery instanceof GalleryConfig) ||
    !(dashboard instanceof DashboardConfig) ||
    !(about instanceof AboutConfig)
  ) {
    throw new Error('The screens are not gallery, dashboard, About in this order.');
  }
  return { gallery, dashboard, about };
}

function galleryTile(): DashboardTile {
  const [galleryDefinition] = buildAppConfig().screenDefinitions;
  // The key is the dashboard's route, although the tile's card targets the gallery. A missing key
  // gives undefined, which also fails the instanceof check and reaches the same error.
  const tile = galleryDefinition.tiles.get('/dashboard_1667377085_b2f306ba12');
  if (!(tile instanceof DashboardTile)) throw new Error('The gallery has no dashboard tile.');
  return tile;
}

/**
 * The two signatures differ in length, 3 and 8 bytes, so the file test reads 8 bytes and cuts them
 * to the length of the one it compares with.
 */
const JPEG_START = [0xff, 0xd8, 0xff];
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the generated definition', () => {
  it('lists gallery, dashboard and About, each on its route, and starts on the dashboard', () => {
    const config = buildAppConfig();
    expect(config.screenDefinitions.map((d) => d.config.route)).toEqual([
      '/photogallery_1667377233_87b6b44b03',
      '/dashboard_1667377085_b2f306ba12',
      '/about',
    ]);
    expect(config.startRoute).toBe('/dashboard_1667377085_b2f306ba12');
    // The slice leaves out "/about", which has neither the ten digits nor the ten hex digits that
    // the pattern asks for.
    for (const route of config.screenDefinitions.map((d) => d.config.route).slice(0, 2)) {
      expect(route).toMatch(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/);
    }
  });

  it('builds every record once and shares it between configurations', () => {
    const first = buildAppConfig();
    const second = buildAppConfig();
    // toBe compares references, so an equal but rebuilt list would fail.
    expect(second.screenDefinitions).toBe(first.screenDefinitions);
    expect(second.drawer).toBe(first.drawer);
    expect(second.bannerUnits).toBe(first.bannerUnits);

    const { gallery, dashboard } = theScreens();
    const items = first.drawer.items.filter((entry) => entry instanceof HeaderItem);
    expect(items.map((item) => item.screen)).toEqual([dashboard, gallery]);
    // The toEqual above would accept equal copies. These checks prove that the drawer holds the
    // very records from screenDefinitions, in the drawer's own order: dashboard first, although
    // the gallery leads the screen list.
    expect(items[0].screen).toBe(dashboard);
    expect(items[1].screen).toBe(gallery);
    expect(galleryTile().card.target).toBe(gallery);
  });

  it('orders the drawer as dashboard, divider, gallery', () => {
    const { items, title, subtitle } = buildAppConfig().drawer;
    expect(items.map((entry) => entry.kind)).toEqual(['item', 'divider', 'item']);
    expect(items[1]).toEqual(new DrawerDivider(10, 1, 15));
    expect(
      items.filter((entry) => entry instanceof HeaderItem).map((item) => [item.flag1, item.flag2]),
    ).toEqual([
      [true, false],
      [true, false],
    ]);
    expect([title, subtitle]).toEqual(['Header Title', '']);
  });

  it('links the dashboard to the gallery, whose tile counts its pictures', () => {
    const { gallery, dashboard } = theScreens();
    expect(dashboard.links.map((link) => [link.targetRoute, link.parentRoute])).toEqual([
      [gallery.route, dashboard.route],
    ]);
    const tile = galleryTile();
    // The first check ties the text to the list, the second pins the number. Adding a picture
    // therefore means changing 43 here and in the picture suite, and the keyword count too.
    expect(tile.countText).toBe(String(gallery.pictures.items.length));
    expect(tile.countText).toBe('43');
    expect(tile.tileSize).toEqual({ crossAxisCells: 2, mainAxisCells: 6 });
    expect(tile.insets).toEqual(tile.card.margin);
  });

  it('gives the dashboard and gallery the page theme and the app the app theme', () => {
    const { gallery, dashboard, about } = theScreens();
    // The page themes are compared by content. The app theme below is compared by reference, so
    // appTheme() must hand back one shared object.
    expect([gallery.theme, dashboard.theme, about.theme]).toEqual([pageTheme(), pageTheme(), null]);
    expect(buildAppConfig().theme).toBe(appTheme());
  });
});

describe('the gallery pictures', () => {
  const { gallery } = theScreens();
  const items = gallery.pictures.items;
  // Takes the 13 digits out of the asset name: "file_1667377481660.jpg" gives 1667377481660. A
  // name that doesn't match gives NaN, which fails every comparison in the order test.
  const times = items.map((item) => Number(/file_(\d{13})\.(jpg|png)$/.exec(item.image.assetName)?.[1]));

  it('holds 43 pictures from "yuvhjlop87f" to "8iupo078f" with strictly decreasing times', () => {
    expect(items).toHaveLength(43);
    expect([items[0].id, items[42].id]).toEqual(['yuvhjlop87f', '8iupo078f']);
    expect([times[0], times[42]]).toEqual([1667377481660, 1667377475162]);
    // slice(1) shifts the index by one, so each time meets its predecessor: at i = 0, times[1] is
    // compared with times[0]. Equal neighbours fail as well.
    times.slice(1).forEach((time, i) => expect(time).toBeLessThan(times[i]));
  });

  it('makes only the 16th and 31st pictures png', () => {
    // An empty array drops the picture from the result, and i + 1 counts from one, so indexes 15
    // and 30 come out as 16 and 31.
    const png = items.flatMap((item, i) => (item.fileName.endsWith('.png') ? [i + 1] : []));
    expect(png).toEqual([16, 31]);
    expect([items[15].id, items[30].id]).toEqual(['uhjkluhy', 'ip8p8']);
  });

  it('names every picture by its id and the extension of its asset', () => {
    for (const item of items) {
      const extension = item.image.assetName.split('.').pop();
      expect(item.image.assetName).toMatch(
        /^downloaded_assets\/photogallery_1667377233_87b6b44b03\/file_\d{13}\.(jpg|png)$/,
      );
      expect(item.fileName, item.id).toBe(`${item.id}.${extension}`);
      expect(item.id).toMatch(/^[A-Za-z0-9._-]{2,11}$/);
      expect(item.description).toBe('');
    }
  });

  it('ships every picture and the card picture as a file of its kind, named exactly as listed', () => {
    // The card picture is a file of its own: its number, 1667377359459, is below the gallery's
    // smallest, 1667377475162, so the gallery list doesn't cover it.
    const assets = [...items.map((item) => item.image.assetName), galleryTile().card.image];
    expect(galleryTile().card.image).toBe(
      'downloaded_assets/photogallery_1667377233_87b6b44b03/file_1667377359459.jpg',
    );
    for (const asset of assets) {
      const path = join(publicDir, asset);
      // Checked before reading, so that a missing file is reported by its asset name and not as a
      // read error.
      expect(existsSync(path), asset).toBe(true);
      const start = [...readFileSync(path).subarray(0, 8)];
      const expected = asset.endsWith('.png') ? PNG_START : JPEG_START;
      expect(start.slice(0, expected.length), asset).toEqual(expected);
    }
  });

  it('makes the keywords "photo", "gallery", then each id twice in a row', () => {
    const ids = items.map((item) => item.id);
    // The order counts, and the repeats are expected: 2 fixed words plus 2 × 43 ids make the 88
    // below.
    expect(gallery.keywords).toEqual(['photo', 'gallery', ...ids.flatMap((id) => [id, id])]);
    expect(gallery.keywords).toHaveLength(88);
  });
});

describe('the chosen values', () => {
  const config = buildAppConfig();
  const { about } = theScreens();

  // These rows check only the form, so a value can be swapped for another of the same shape
  // without changing the test.
  it.each([
    ['telemetry address', config.telemetry.baseAddress, /^https:\/\/[a-z0-9.-]+[a-z]$/],
    [
      'telemetry app key',
      config.telemetry.appKey,
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    ],
    ['signing key', config.telemetry.signingKey, /^[0-9a-f]{8}$/],
    ['analytics key', config.analyticsKey, /^[A-Z0-9]{20}$/],
    ['second analytics key', config.analyticsKey2, /^[A-Z0-9]{20}$/],
    ['DSN', config.errorReport.dsn, /^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.sentry\.io\/\d+$/],
    ['developer page', about.developerPageAddress, /^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/],
    ['privacy policy', config.privacy.privacyPolicyAddress, /^https:\/\/\S+$/],
  ])('the %s has its form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('keeps the two analytics keys apart', () => {
    // Both keys match the same pattern above, so one copied over the other would pass there.
    expect(config.analyticsKey).not.toBe(config.analyticsKey2);
  });

  it('encodes the launch notice as 436 Base64 characters of UTF-8 HTML with a link', () => {
    const { title, body } = config.launchNotice;
    expect(title).toBe('Launch notice');
    // 436 characters are 109 groups of four, which decode to 325 to 327 bytes depending on the
    // padding.
    expect(body).toHaveLength(436);
    expect(body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
    // Encoding the text again must then give the same Base64, which shows that decoding lost
    // nothing.
    const html = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(body, 'base64'));
    expect(Buffer.from(html, 'utf8').toString('base64')).toBe(body);
    // The dot doesn't match line breaks, so the notice has to be a single line of HTML.
    expect(html).toMatch(/^<p>.*non-personalized ads.*<\/p>$/);
    expect(html).toMatch(/<a href="https:\/\/[^"]+">[^<]+<\/a>/);
  });

  it('holds the ad units unloaded and without a manager until start-up sets one', () => {
    const [banner] = config.bannerUnits;
    const [interstitial] = config.interstitialUnits;
    expect(banner).toMatchObject({ unitId: 'ca-app-pub-8131904256620713/2958641170' });
    expect(interstitial).toMatchObject({
      unitId: 'ca-app-pub-8131904256620713/7390218846',
      loaded: false,
      loading: false,
      ad: null,
    });
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    // Reading manager is what throws, so the read is wrapped in a function for toThrow to call.
    // The casts are needed because toBeInstanceOf doesn't narrow the type.
    expect(() => (banner as AdMobBannerUnit).manager).toThrow(/not been initialized/);
    expect(() => (interstitial as AdMobInterstitialUnit).manager).toThrow(/not been initialized/);
    expect(config.auxUnits).toEqual([]);
  });
});
