import type { Product } from '../models/Product';
import type { ProductVariant } from '../models/ProductVariant';

export const defaultVariantTitle = 'Default Title';

/**
 * Turns a selection title into the product's matching variant. A variant matches when its title
 * equals the selection title or is "Default Title"; when several match, the last one decides.
 */
export class VariantMatcher {
  constructor(
    readonly selectionTitle: string,
    readonly product: Product,
  ) {}

  private matches(variant: ProductVariant): boolean {
    return variant.title === this.selectionTitle || variant.title === defaultVariantTitle;
  }

  private lastMatch(): ProductVariant | undefined {
    return this.product.variants.findLast((variant) => this.matches(variant));
  }

  hasMatchingVariant(): boolean {
    return this.product.variants.some((variant) => this.matches(variant));
  }

  isSelectedVariantInStock(): boolean {
    return (this.lastMatch()?.quantityAvailable ?? 0) >= 1;
  }

  selectedVariantId(): string {
    return this.lastMatch()?.id ?? '';
  }

  canAddToCart(): boolean {
    return this.isSelectedVariantInStock() && this.hasMatchingVariant();
  }
}
