/**
 * One product of the store, read by its id: a progress ring while it loads, `ErrorView` with the
 * failure's title when it fails, and otherwise every section in one scrolling column.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import type { ScreenConfig } from '../../config/ScreenConfig';
import { asyncValueOf } from '../asyncValue';
import { AddToCartSection } from '../cart/AddToCartSection';
import { WebTextPage } from '../description/WebTextPage';
import type { Product } from '../models/Product';
import { ProductOptionsSection } from '../options/ProductOptionsSection';
import { chosenOptionsProvider } from '../options/selectedOptionsByProduct';
import { CentredProgress } from '../Progress';
import { productByIdProvider } from '../providers';
import { RecommendedProductsSection } from '../recommended/RecommendedProductsSection';
import { ProductPageOpenerContext } from '../recommended/RecommendedProductsSection';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';
import { useStorefrontFrame } from '../StorefrontFrame';
import {
  ProductImagesSection,
  ProductStockStatus,
  ProductTitleSection,
  SelectedVariantSection,
} from './productSections';

export const productLoadFailureTitle = 'There was an error while trying to load product';

export interface ProductPageProps {
  /** The store's global product id, sent to the store unchanged. */
  readonly productId: string;
  /** The screen configuration of the frame around the page; its recommended cards open in it. */
  readonly screen: ScreenConfig;
}

export function ProductPage({ productId, screen }: ProductPageProps) {
  const state = useAtomValue(asyncValueOf(productByIdProvider(productId)));
  const refresh = useSetAtom(productByIdProvider(productId));
  const frame = useStorefrontFrame();
  let content: ReactNode;
  if (state.kind === 'loading') content = <CentredProgress label="Loading product" />;
  else if (state.kind === 'error')
    content = frame.errorView({ title: productFailureTitle(state.error), retry: refresh });
  else content = productPageBody(state.value, screen);
  return (
    <ProductPageOpenerContext.Provider value={openProductPage}>
      <Box
        data-product-page={productId}
        sx={{
          height: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: state.kind === 'data' ? 'flex-start' : 'center',
        }}
      >
        {content}
      </Box>
    </ProductPageOpenerContext.Provider>
  );
}

/** The page a recommended product opens: the same page, for that product, in the same frame. */
function openProductPage(productId: string, screen: ScreenConfig): ReactNode {
  return <ProductPage productId={productId} screen={screen} />;
}

/** The title of a failure's JSON text; the general title for any other text. */
export function productFailureTitle(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      const { title } = record as { title?: unknown };
      if (typeof title === 'string') return title;
    }
  } catch {
    // not JSON: the general title below
  }
  return productLoadFailureTitle;
}

const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

export function productPageBody(product: Product, screen: ScreenConfig): ReactNode {
  chosenOptionsProvider(product.id);
  return (
    <Box
      data-product-body=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: 1 }}
    >
      <ProductImagesSection product={product} />
      {gap(24)}
      <ProductTitleSection product={product} />
      <Box sx={{ pl: '32px', pt: '8px', pr: '32px', pb: 0 }}>
        <ProductStockStatus product={product} />
      </Box>
      {gap(16)}
      <ProductOptionsSection product={product} />
      {gap(32)}
      <SelectedVariantSection product={product} />
      {gap(24)}
      <AddToCartSection product={product} />
      {gap(24)}
      <WebTextPage html={product.descriptionHtml} />
      {gap(24)}
      <ProductReviewsSection productId={product.id} />
      {gap(24)}
      <RecommendedProductsSection product={product} screen={screen} />
      {gap(24)}
    </Box>
  );
}
