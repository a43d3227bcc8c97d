/*
 * Pins down which fields of the three screen records count for equality and hashing. One table of
 * single-field changes runs against each kind, so the shared fields are held to the same rule
 * everywhere. Further tests cover what is particular to one kind, including values deliberately
 * left out of the comparison. The last group fixes the length of each property list, which catches
 * an entry added or dropped without notice.
 */
import { createTheme } from '@mui/material/styles';

import { DashboardTile } from '../gallery/DashboardTile';
import { aTileCard } from '../shell/dashboard/testing';
import { AboutConfig, DashboardConfig, GalleryConfig, type ScreenFields, ScreenIcon } from './ScreenConfig';
import { ScreenLink } from './ScreenLink';
import { aDashboardConfig, aGalleryConfig, aGalleryItem, anAboutConfig } from './testing';

/**
 * A row returns just the field it changes; the builders fill in the rest.
 */
type Overrides = Partial<ScreenFields>;

/**
 * Two `createTheme()` results count as different, as the theme row below shows, so records meant
 * to be equal have to share one theme object.
 */
const sharedTheme = createTheme();

// One change per row, made from the record it changes; every one of them is part of the property list.
const changes: readonly [string, (base: ScreenFields) => Overrides][] = [
  ['route', (c) => ({ route: `${c.route}_2` })],
  ['icon', (c) => ({ icon: new ScreenIcon(c.icon.codePoint + 1, c.icon.fontFamily, c.icon.fontPackage) })],
  ['title', (c) => ({ title: `${c.title}!` })],
  ['subtitle', (c) => ({ subtitle: `${c.subtitle}x` })],
  ['keywords', (c) => ({ keywords: [...c.keywords, 'photo'] })],
  ['navigationStyle', (c) => ({ navigationStyle: c.navigationStyle === 'drawer' ? 'none' : 'drawer' })],
  ['theme', () => ({ theme: createTheme() })],
  ['bannerEnabled', (c) => ({ bannerEnabled: !c.bannerEnabled })],
  ['bannerNetworks', (c) => ({ bannerNetworks: [...c.bannerNetworks, 'other'] })],
  ['interstitialNetworks', (c) => ({ interstitialNetworks: [...c.interstitialNetworks, 'other'] })],
  ['text24', (c) => ({ text24: `${c.text24}x` })],
];

describe('GalleryConfig', () => {
  it('compares equal and hashes alike when built twice with the same values', () => {
    const a = aGalleryConfig({ keywords: ['photo', 'gallery'], theme: sharedTheme });
    const b = aGalleryConfig({ keywords: ['photo', 'gallery'], theme: sharedTheme });
    // Rules out a builder that hands back one cached record, which would make the equality below
    // trivial.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each(changes)('differs when %s differs', (_field, change) => {
    // The changed record is built from defaults plus one override, not copied from the base. The
    // row therefore proves its field matters only while the builder's defaults compare equal from
    // call to call.
    const base = aGalleryConfig();
    expect(base.equals(aGalleryConfig(change(base)))).toBe(false);
  });

  it('compares its pictures element by element', () => {
    const two = [aGalleryItem('a'), aGalleryItem('b', 'png', 1)];
    // The spread makes a new array with the same pictures, so equality cannot rest on the array's
    // identity.
    expect(aGalleryConfig({ pictures: two }).equals(aGalleryConfig({ pictures: [...two] }))).toBe(true);
    expect(aGalleryConfig({ pictures: two }).equals(aGalleryConfig({ pictures: [two[0]] }))).toBe(false);
    // The same two pictures in reverse order: position counts, not just membership.
    expect(aGalleryConfig({ pictures: two }).equals(aGalleryConfig({ pictures: [two[1], two[0]] }))).toBe(
      false,
    );
  });

  it('is never equal to a screen of another kind', () => {
    // The route is copied over so that it cannot be what tells the two apart.
    expect(aGalleryConfig().equals(aDashboardConfig({ route: aGalleryConfig().route }))).toBe(false);
  });
});

describe('DashboardConfig', () => {
  const link = new ScreenLink('/photogallery_1_0000000000', '/dashboard_1_0000000000');

  it('leaves the tile cache out of equality and hashing', () => {
    const filled = aDashboardConfig({ links: [link] });
    const empty = aDashboardConfig({ links: [link] });
    const card = aTileCard();
    // The cache can be filled after construction, so counting it would change a record's hash
    // while it is in use.
    filled.tileCache.set([new DashboardTile(card, '2', { left: 10, top: 80, right: 10, bottom: 0 })]);

    // These two checks make sure the caches really differ; without them the equality below could
    // pass on two empty ones.
    expect(filled.tileCache.isSet).toBe(true);
    expect(empty.tileCache.isSet).toBe(false);
    expect(filled.equals(empty)).toBe(true);
    expect(filled.hashCode()).toBe(empty.hashCode());
  });

  it('differs when its links differ', () => {
    expect(aDashboardConfig({ links: [link] }).equals(aDashboardConfig())).toBe(false);
  });

  it.each(changes)('differs when %s differs', (_field, change) => {
    const base = aDashboardConfig();
    expect(base.equals(aDashboardConfig(change(base)))).toBe(false);
  });
});

describe('AboutConfig', () => {
  // Two records that differ just in this address are equal, so code that reacts to inequality will
  // not notice a new address.
  it('leaves developerPageAddress out of equality and hashing', () => {
    const a = anAboutConfig({ developerPageAddress: 'https://one.test/hub/1/' });
    const b = anAboutConfig({ developerPageAddress: 'https://two.test/hub/2/' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('leaves the base permissions out, in favour of its own list', () => {
    // A change to `permissions` alone goes unseen by equality as well.
    expect(anAboutConfig({ permissions: [] }).equals(anAboutConfig({ permissions: ['camera'] }))).toBe(true);
  });

  it.each(changes)('differs when %s differs', (_field, change) => {
    const base = anAboutConfig();
    expect(base.equals(anAboutConfig(change(base)))).toBe(false);
  });
});

describe('property lists', () => {
  // The unset fields take part too, so the lists keep the records' full shape.
  it.each([
    [GalleryConfig.name, aGalleryConfig(), 29],
    [DashboardConfig.name, aDashboardConfig(), 33],
    [AboutConfig.name, anAboutConfig(), 31],
  ])('%s lists %i entries', (_kind, config, length) => {
    // Adding or removing an entry in `props` means updating the number in the table: 29, 33 or 31.
    expect(config.props).toHaveLength(length);
  });
});
