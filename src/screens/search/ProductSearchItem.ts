/** A search hit that stands for one storefront product rather than one of the app's screens. */
import { ScreenConfig, type ScreenFields, ScreenIcon, SearchType } from '../../config/ScreenConfig';

export interface ProductSearchFields extends ScreenFields {
  readonly productId: string;
}

export const PRODUCT_ROUTE = '/shopifyproduct';
/** The shopping cart of the standard icon font. */
export const PRODUCT_ICON = new ScreenIcon(58780, 'MaterialIcons', '', false);

export class ProductSearchItem extends ScreenConfig {
  readonly productId: string;

  constructor(fields: ProductSearchFields) {
    super(fields);
    this.productId = fields.productId;
  }

  /** The 24 screen fields in field order, then the product id. */
  get props() {
    return [
      ...this.leadingBaseProps,
      this.unset10,
      this.unset11,
      this.permissions,
      this.theme,
      this.unset14,
      this.unset15,
      this.bannerEnabled,
      this.flag17,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.list20,
      this.unset21,
      this.marker22,
      this.flag23,
      this.text24,
      this.productId,
    ];
  }
}

/**
 * The configuration of the product page opened from a hit: only the title and the product id come
 * from the hit; the flags and lists are those of a screen without banner or interstitials.
 */
export function productPageConfig(hit: Pick<ProductSearchItem, 'title' | 'productId'>): ProductSearchItem {
  return new ProductSearchItem({
    route: PRODUCT_ROUTE,
    icon: PRODUCT_ICON,
    title: hit.title,
    searchType: SearchType.none,
    text5: '',
    subtitle: '',
    keywords: [],
    navigationStyle: '',
    flag9: true,
    permissions: [],
    theme: null,
    bannerEnabled: false,
    flag17: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    list20: [],
    marker22: null,
    flag23: false,
    text24: '',
    productId: hit.productId,
  });
}
