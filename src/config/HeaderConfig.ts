/*
 * Models the navigation drawer as a title, a subtitle and a list of entries, each opening a screen
 * or drawing a divider. The literal `kind` separates the two, so a check on it narrows
 * `DrawerEntry`.
 */
import { ScrollController } from '../toolkit/ScrollController';
import type { ScreenConfig } from './ScreenConfig';

/** A drawer entry that opens one screen. */
export class HeaderItem {
  readonly kind = 'item';

  constructor(
    readonly screen: ScreenConfig,
    readonly flag1: boolean,
    readonly flag2: boolean,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = HeaderItem | DrawerDivider;

/** The navigation drawer of the app. */
export class HeaderConfig {
  readonly unset1 = null;
  readonly unset2 = null;
  readonly unset3 = null;
  readonly unset4 = null;
  readonly unset5 = null;
  /**
   * Created with the header, so everyone using this header shares one controller.
   */
  readonly scrollController = new ScrollController();

  constructor(
    readonly items: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
  ) {}
}
