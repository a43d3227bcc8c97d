/** The add-to-cart button: its label and whether it can be pressed follow the chosen options. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';

import { useSnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { runDetached } from '../../toolkit/zone';
import type { Product } from '../models/Product';
import { selectionTitle } from '../options/OptionPayload';
import { chosenOptionsProvider } from '../options/selectedOptionsByProduct';
import { VariantMatcher } from '../options/VariantMatcher';
import { cartProvider, StateButtonCheckout } from './CartNotifier';

export const addedToCartText = 'Added to cart';
export const addedToCartDurationMs = 4000;

/**
 * The missing match is tested first, so the stock wording appears only once the chosen options
 * name a variant.
 */
export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.hasMatchingVariant()) return 'SELECT PRODUCT OPTION';
  return matcher.isSelectedVariantInStock() ? 'ADD TO CART' : 'NOT IN STOCK';
}

export function AddToCartSection({ product }: { product: Product }) {
  const theme = useTheme();
  const store = useStore();
  const messenger = useSnackBarMessenger();
  // Subscribes to this product's choice, so a new choice redraws the button with a new matcher.
  const chosen = useAtomValue(chosenOptionsProvider(product.id));
  const matcher = new VariantMatcher(selectionTitle(chosen), product);
  const selectedVariant = useRef('');
  // Rewritten at each render, so a press reads the variant matched by the latest draw. An empty
  // string means that none is matched.
  selectedVariant.current = matcher.selectedVariantId();

  const onAddToCartPressed = async () => {
    const cart = cartProvider(store);
    // With no variant matched, the product's first one is added; a product without variants passes
    // an empty id on to the cart.
    const variantId =
      selectedVariant.current === '' ? (product.variants[0]?.id ?? '') : selectedVariant.current;
    // A rejected add leaves the function here, so no message is shown, and the rejection travels
    // with the promise given to `runDetached`.
    await cart.addToCart(product.id, variantId);
    // Read after the await, because the cart's state reflects this add only once it has settled.
    if (cart.state === StateButtonCheckout.success) {
      messenger.show({
        content: addedToCartText,
        durationMs: addedToCartDurationMs,
        background: theme.scheme.variantColor,
        color: theme.scheme.onMainColorLight,
      });
    }
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '32px',
        width: 1,
        boxSizing: 'border-box',
      }}
    >
      <Button
        variant="contained"
        color="secondary"
        disabled={!matcher.canAddToCart()}
        onClick={() => runDetached(onAddToCartPressed())}
        sx={{ width: 500, maxWidth: '100%', height: 60, fontSize: 20 }}
      >
        {addToCartLabel(matcher)}
      </Button>
    </Box>
  );
}
