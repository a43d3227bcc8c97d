/**
 * The configuration records of the app's screens. They compare by value over fixed property
 * lists; fields that carry no behaviour in this runtime are named by their position and kept
 * so that the records keep their shape.
 */
import type { Theme } from '@mui/material/styles';

import type { PermissionKind } from '../platform/permissions/types';
import { EnumMember, Late, ValueRecord } from '../toolkit/valueRecord';
import type { PictureSource } from './GalleryItem';
import { GridTileStyle } from './GalleryItem';
import type { ScreenLink } from './ScreenLink';
import type { ScreenTile } from './ScreenTile';

/**
 * Identifies a glyph by its code point within a font family and package. Two icons built
 * separately from the same four values compare equal, so an icon may be written inline in each
 * screen's configuration. Leaving out `matchTextDirection` is the same as passing false.
 */
export class ScreenIcon extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/**
 * The type argument lists the permitted member names, so a further member means widening `'none'`
 * as well as adding a static field.
 */
export class SearchType extends EnumMember<'none'> {
  static readonly none = new SearchType('SearchType', 'none');
}

/** The empty record that marks the dashboard. */
export class ScreenMarker extends ValueRecord {
  /**
   * With nothing to compare, two markers are equal. In a screen's property list `marker22`
   * therefore only tells a marker from null.
   */
  get props() {
    return [];
  }
}

/**
 * The `string & {}` part accepts other strings while editors still suggest the three literals. The
 * compiler can't prove a switch over this type complete, so give it a default branch: the about
 * factory for tests, for instance, passes the text 'null'.
 */
export type NavigationStyle = 'drawer' | 'backButton' | 'none' | (string & {});

/**
 * What a caller supplies for a screen. The `unset` fields of `ScreenConfig` are absent because the
 * class fixes them to null. A new field has to be added here, in the class, in its constructor
 * and, if it should count for equality, in a property list.
 */
export interface ScreenFields {
  readonly route: string;
  readonly icon: ScreenIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly text5: string;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly flag9: boolean;
  readonly permissions: readonly PermissionKind[];
  readonly theme: Theme | null;
  readonly bannerEnabled: boolean;
  readonly flag17: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly list20: readonly unknown[];
  readonly marker22: ScreenMarker | null;
  readonly flag23: boolean;
  readonly text24: string;
}

/**
 * Holds the fields the screens share and leaves `props` to the subclasses. The getters below leave
 * out `unset21`, `flag23` and `text24`, so a subclass must list those three itself or changes to
 * `flag23` and `text24` go unnoticed in comparisons.
 */
export abstract class ScreenConfig extends ValueRecord implements ScreenFields {
  readonly route: string;
  readonly icon: ScreenIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly text5: string;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly flag9: boolean;
  /**
   * Constant null, as are the other `unset` fields. It keeps its position in the property list but
   * can't make two records differ.
   */
  readonly unset10 = null;
  readonly unset11 = null;
  readonly permissions: readonly PermissionKind[];
  readonly theme: Theme | null;
  readonly unset14 = null;
  readonly unset15 = null;
  readonly bannerEnabled: boolean;
  readonly flag17: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly list20: readonly unknown[];
  readonly unset21 = null;
  readonly marker22: ScreenMarker | null;
  readonly flag23: boolean;
  readonly text24: string;

  /**
   * Arrays and nested records are taken by reference, not copied. A caller that later changes an
   * array it passed in would change this configuration, and its equality, too.
   */
  constructor(fields: ScreenFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.text5 = fields.text5;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationStyle = fields.navigationStyle;
    this.flag9 = fields.flag9;
    this.permissions = fields.permissions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.flag17 = fields.flag17;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.list20 = fields.list20;
    this.marker22 = fields.marker22;
    this.flag23 = fields.flag23;
    this.text24 = fields.text24;
  }

  /** Base fields 1 to 9, in order. */
  protected get leadingBaseProps(): unknown[] {
    // Kept apart from the trailing fields so that a subclass can put its own entry between the two
    // groups, as `AboutConfig` does.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.text5,
      this.subtitle,
      this.keywords,
      this.navigationStyle,
      this.flag9,
    ];
  }

  /** Base fields 10, 11, 13 to 16, 18, 19, 17, 20 and 22, in that order. */
  protected get trailingBaseProps(): unknown[] {
    return [
      this.unset10,
      this.unset11,
      this.theme,
      this.unset14,
      this.unset15,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.flag17,
      this.list20,
      this.marker22,
    ];
  }

  /** Base fields 1 to 9, 12, 10, 11, 13 to 16, 18, 19, 17, 20 and 22. */
  protected get baseProps(): unknown[] {
    // Gives 21 entries: 9 leading, the permissions, then 11 trailing.
    return [...this.leadingBaseProps, this.permissions, ...this.trailingBaseProps];
  }
}

export interface AboutFields extends ScreenFields {
  readonly aboutText: string;
  readonly developerPageAddress: string;
  readonly aboutList: readonly unknown[];
  readonly aboutPermissions: readonly unknown[];
}

/**
 * Can't use `baseProps`, which would bring in the base `permissions`, so its property list joins
 * the leading and trailing groups around `aboutPermissions`.
 */
export class AboutConfig extends ScreenConfig {
  readonly aboutText: string;
  readonly developerPageAddress: string;
  readonly aboutUnset = null;
  readonly aboutList: readonly unknown[];
  readonly aboutUnset2 = null;
  readonly aboutUnset3 = null;
  readonly aboutUnset4 = null;
  readonly aboutUnset5 = null;
  /** Takes the place of `permissions` in the property list. */
  readonly aboutPermissions: readonly unknown[];

  constructor(fields: AboutFields) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.developerPageAddress = fields.developerPageAddress;
    this.aboutList = fields.aboutList;
    this.aboutPermissions = fields.aboutPermissions;
  }

  // `developerPageAddress` and the base `permissions` take no part.
  get props() {
    // Comes to 31 entries: 10 listed here, 9 leading, 1 for `aboutPermissions` and 11 trailing.
    // Two records that differ only in the developer page address are equal, so equality can't be
    // used to notice a new address.
    return [
      this.unset21,
      this.flag23,
      this.text24,
      this.aboutText,
      this.aboutUnset,
      this.aboutList,
      this.aboutUnset2,
      this.aboutUnset3,
      this.aboutUnset4,
      this.aboutUnset5,
      ...this.leadingBaseProps,
      this.aboutPermissions,
      ...this.trailingBaseProps,
    ];
  }
}

export interface DashboardFields extends ScreenFields {
  readonly dashboardFlag: boolean;
  readonly dashboardFlag2: boolean;
  readonly toolbarHeight: number;
  /**
   * Spread into the property list as three separate entries; the fixed tuple length keeps the
   * entries after them in place.
   */
  readonly dashboardFlags: readonly [boolean, boolean, boolean];
  readonly links: readonly ScreenLink[];
  readonly columns: number;
}

/**
 * Besides its read-only settings it holds one piece of state filled in later, `tileCache`. The
 * cache belongs to the instance, so two equal dashboards still build their tiles separately.
 */
export class DashboardConfig extends ScreenConfig {
  readonly dashboardFlag: boolean;
  readonly dashboardUnset = null;
  readonly dashboardFlag2: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlags: readonly [boolean, boolean, boolean];
  /** The tiles, built on first use by the dashboard and kept; not part of equality. */
  readonly tileCache = new Late<readonly ScreenTile[]>('tileCache');
  readonly links: readonly ScreenLink[];
  readonly columns: number;

  constructor(fields: DashboardFields) {
    super(fields);
    this.dashboardFlag = fields.dashboardFlag;
    this.dashboardFlag2 = fields.dashboardFlag2;
    this.toolbarHeight = fields.toolbarHeight;
    this.dashboardFlags = fields.dashboardFlags;
    this.links = fields.links;
    this.columns = fields.columns;
  }

  get props() {
    // Comes to 33 entries: 12 of the dashboard's own, counting its three flags singly, and the 21
    // of `baseProps`.
    return [
      this.flag23,
      this.text24,
      this.dashboardFlag,
      this.dashboardFlag2,
      this.dashboardUnset,
      this.toolbarHeight,
      ...this.dashboardFlags,
      this.unset21,
      this.links,
      this.columns,
      ...this.baseProps,
    ];
  }
}

export interface GalleryFields extends ScreenFields {
  readonly pictures: PictureSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlags: readonly [boolean, boolean];
}

export class GalleryConfig extends ScreenConfig {
  readonly pictures: PictureSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlags: readonly [boolean, boolean];

  constructor(fields: GalleryFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.galleryFlags = fields.galleryFlags;
  }

  get props() {
    // Comes to 29 entries: 8 of the gallery's own, counting both flags, and the 21 of `baseProps`.
    // The picture source is a single entry; its items are not spread out here.
    return [
      this.unset21,
      this.flag23,
      this.text24,
      this.pictures,
      this.columns,
      this.tileStyle,
      ...this.galleryFlags,
      ...this.baseProps,
    ];
  }
}

/**
 * Passes the style on so that code building a `GalleryConfig` can import both from this module.
 */
export { GridTileStyle };
