/** "RECOMMENDED": a sideways strip of the store's recommended products for the product shown. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenConfig } from '../../config/ScreenConfig';
import { useNavigator } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import { asyncValueOf } from '../asyncValue';
import type { Product } from '../models/Product';
import { CentredProgress } from '../Progress';
import { recommendationsProvider } from '../providers';
import { errorText } from '../service/StorefrontService';
import { StorefrontFrameContext, useStorefrontFrame } from '../StorefrontFrame';
import { ProductCard } from './ProductCard';

/**
 * Draws the recommended products of one product as a list that scrolls sideways, and opens a
 * tapped one on a new route. The section reads an async value for the product id and shows
 * progress, an error text or the tiles. The page a tile opens arrives through a context rather
 * than an import, so a provider has to sit above the tiles. Each tile passes that page, together
 * with the storefront frame, to the navigator.
 */
export const stripHeight = 300;

/** Builds the product page a card opens; the product page hands itself down. */
export const ProductPageOpenerContext = createContext<
  ((productId: string, screen: ScreenConfig) => ReactNode) | null
>(null);

export function RecommendedProductsSection({ product, screen }: { product: Product; screen: ScreenConfig }) {
  // The branches below test `state.kind` for different values, so at most one is drawn, while the
  // heading stays in every state. Tile keys join index and id: a product listed twice gets "0:a"
  // and "1:a", which keeps the keys distinct.
  const state = useAtomValue(asyncValueOf(recommendationsProvider(product.id)));
  return (
    <Box
      data-recommended=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: 1 }}
    >
      <Typography variant="subtitle1" component="h2" sx={{ pl: '32px', mb: '24px' }}>
        RECOMMENDED
      </Typography>
      {state.kind === 'loading' ? <CentredProgress label="Loading recommended products" /> : null}
      {state.kind === 'error' ? (
        <Typography sx={{ px: '32px' }}>{`Error: ${failureText(state.error)}`}</Typography>
      ) : null}
      {state.kind === 'data' ? (
        <Box
          component="ul"
          aria-label="Recommended products"
          sx={{
            display: 'flex',
            listStyle: 'none',
            m: 0,
            px: '24px',
            py: 0,
            height: stripHeight,
            width: 1,
            boxSizing: 'border-box',
            overflowX: 'auto',
            overflowY: 'hidden',
            boxShadow: '0 8px 16px -12px rgba(0, 0, 0, 0.35)',
          }}
        >
          {state.value.map((recommended, index) => (
            <ProductCardTile key={`${index}:${recommended.id}`} product={recommended} screen={screen} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The failure's own text: a plain error's message, anything else as it prints. */
function failureText(error: unknown): string {
  // The caller adds the "Error: " prefix, so `new Error('down')` is shown as "Error: down".
  return error instanceof Error ? error.message : errorText(error);
}

export function ProductCardTile({ product, screen }: { product: Product; screen: ScreenConfig }) {
  const navigator = useNavigator();
  const frame = useStorefrontFrame();
  const productPage = useContext(ProductPageOpenerContext);
  const open = () => {
    // The context defaults to null. The check runs on tap and not while rendering, so tiles can be
    // drawn without a provider, and a tap then throws before anything is pushed.
    if (!productPage) throw new Error('No product page to open a recommended product in.');
    // The new route starts a tree of its own: it gets the frame again.
    runDetached(
      navigator.push(() =>
        frame.framePage(
          screen,
          <StorefrontFrameContext.Provider value={frame}>
            {productPage(product.id, screen)}
          </StorefrontFrameContext.Provider>,
        ),
      ),
    );
  };
  return (
    <Box component="li" sx={{ flex: 'none', width: '45vw', pl: '4px', height: 1 }}>
      <ProductCard product={product} onTap={open} />
    </Box>
  );
}
