import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenConfig } from '../../config/ScreenConfig';

/** Frames the page that a product hit opens. */
export type HitPageFrame = (screen: ScreenConfig, body: ReactNode) => ReactNode;

/**
 * The page scaffold hands its own frame down to the results it hosts: search sits below the
 * scaffold and cannot import it.
 */
export const HitPageFrameContext = createContext<HitPageFrame | null>(null);

export function useHitPageFrame(): HitPageFrame {
  const frame = useContext(HitPageFrameContext);
  if (!frame) throw new Error('No page frame for search hits above this element.');
  return frame;
}

/** Builds the storefront's product page for a product id, framed by `screen`'s configuration. */
export type ProductPageBuilder = (productId: string, screen: ScreenConfig) => ReactNode;

/** The shell hands the product page down too: search sits below the storefront as well. */
export const ProductPageBuilderContext = createContext<ProductPageBuilder | null>(null);

export function useProductPageBuilder(): ProductPageBuilder {
  const build = useContext(ProductPageBuilderContext);
  if (!build) throw new Error('No product page for search hits above this element.');
  return build;
}
