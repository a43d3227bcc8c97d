/**
 * The storefront's pages as the shell frames them. The storefront's code is fetched the first
 * time a product page is drawn, so it stays out of the app's first load.
 */
import type { ReactNode } from 'react';

import type { HitPageFrame, ProductPageBuilder } from '../screens/search/HitPageFrame';
import { HitPageFrameContext, ProductPageBuilderContext } from '../screens/search/HitPageFrame';
import { type StorefrontFrame, StorefrontFrameContext } from '../store/StorefrontFrame';
import { onDemand } from '../toolkit/onDemand';
import { ErrorView } from './ErrorView';

const ProductPageCode = onDemand(async () => (await import('../store/product/ProductPage')).ProductPage);

/** Starts fetching the storefront's code ahead of the first product page. */
export function preloadProductPage(): Promise<void> {
  return ProductPageCode.load();
}

/** The product page of `productId` with the frame its recommended products open in. */
export function productPageIn(framePage: HitPageFrame): ProductPageBuilder {
  const frame: StorefrontFrame = {
    framePage,
    errorView: ({ title, retry }) => <ErrorView title={title} retry={retry} />,
  };
  return (productId, screen) => (
    <StorefrontFrameContext.Provider value={frame}>
      <ProductPageCode productId={productId} screen={screen} />
    </StorefrontFrameContext.Provider>
  );
}

/** What the search results of a page open their hits in. */
export function SearchHitPages({ framePage, children }: { framePage: HitPageFrame; children: ReactNode }) {
  return (
    <HitPageFrameContext.Provider value={framePage}>
      <ProductPageBuilderContext.Provider value={productPageIn(framePage)}>
        {children}
      </ProductPageBuilderContext.Provider>
    </HitPageFrameContext.Provider>
  );
}
