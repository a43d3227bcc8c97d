/** The sections of the product page that show the product itself: pictures, title, stock and price. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { memo, useMemo, useState } from 'react';

import { CarouselController } from '../carousel/CarouselController';
import { PictureSlideshow } from '../carousel/PictureSlideshow';
import type { Product } from '../models/Product';
import { selectionTitle } from '../options/OptionPayload';
import { chosenOptionsProvider } from '../options/selectedOptionsByProduct';
import { defaultVariantTitle, VariantMatcher } from '../options/VariantMatcher';
import { productCurrencySymbol } from '../price/amounts';
import { PriceRow } from '../recommended/PriceRow';
import { StorePicture } from '../StorePicture';

/**
 * Shared by the height of the strip and both sides of a thumbnail, so changing it resizes them
 * together.
 */
export const thumbnailSize = 72;

/** The picture of the last variant titled exactly like the selection; `previous` when none is. */
export function selectedImageUrl(product: Product, selection: string, previous: string): string {
  // Starting from `previous` keeps the picture on screen while a selection is incomplete or
  // matches no variant.
  let url = previous;
  for (const variant of product.variants) {
    // The loop doesn't stop at a match, so a later variant with the same title overrides an
    // earlier one. A match without an image yields an empty address, not `previous`.
    if (variant.title === selection) url = variant.image?.url ?? '';
  }
  return url;
}

/**
 * Turns the chosen options into a selection title, that into a picture address, and hands the
 * address to the slideshow. The slideshow and the thumbnails are linked through one controller, so
 * a click on a thumbnail moves the slideshow without touching the chosen options.
 */
export function ProductImagesSection({ product }: { product: Product }) {
  const chosen = useAtomValue(chosenOptionsProvider(product.id));
  // The initialiser runs once per mount. A new controller on a later render would separate the
  // thumbnails from the slideshow they steer.
  const [controller] = useState(() => new CarouselController());
  const [selectedUrl, setSelectedUrl] = useState('');
  const url = selectedImageUrl(product, selectionTitle(chosen), selectedUrl);
  // Remembers the last address during render, so that a later selection without a match can fall
  // back to it. React renders again at once, and the inequality check ends the cycle: with the
  // stored address now equal to `url`, the second pass computes the same address and sets nothing.
  if (url !== selectedUrl) setSelectedUrl(url);
  // Keeps the same array until the product changes. Together with the stable controller this lets
  // the memoised strip skip renders caused by a new selection.
  const addresses = useMemo(() => product.images.map((image) => image.url), [product]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: 1 }}>
      <PictureSlideshow controller={controller} addresses={addresses} selectedAddress={url} />
      {product.images.length > 1 ? <ThumbnailStrip addresses={addresses} controller={controller} /> : null}
    </Box>
  );
}

/**
 * Clicks pass the zero-based index to the controller, while the spoken label counts from 1: the
 * first thumbnail is "Show picture 1" and jumps to page 0. The index is also part of the key, so a
 * product that lists the same address twice still has distinct keys.
 */
const ThumbnailStrip = memo(function ThumbnailStrip({
  addresses,
  controller,
}: {
  addresses: readonly string[];
  controller: CarouselController;
}) {
  return (
    <>
      <Box sx={{ height: 16 }} />
      <Box
        component="ul"
        aria-label="Pictures"
        sx={{
          display: 'flex',
          listStyle: 'none',
          m: 0,
          py: 0,
          px: '24px',
          height: thumbnailSize,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {addresses.map((address, index) => (
          <Box component="li" key={`${index}:${address}`} sx={{ px: '8px', flex: 'none' }}>
            <ButtonBase
              aria-label={`Show picture ${index + 1}`}
              onClick={() => controller.jumpToPage(index)}
              sx={{ borderRadius: '5px', overflow: 'hidden' }}
            >
              <StorePicture
                address={address}
                width={thumbnailSize}
                height={thumbnailSize}
                fit="cover"
                radius={5}
              />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </>
  );
});

export function ProductTitleSection({ product }: { product: Product }) {
  const theme = useTheme();
  // Undefined for a product in no collection, in which case the line above the title is left out.
  const collection = product.collections[0]?.title;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        px: '32px',
        width: 1,
        boxSizing: 'border-box',
      }}
    >
      {collection === undefined ? null : (
        <Typography
          variant="subtitle2"
          data-collection=""
          sx={{ color: alpha(theme.scheme.textColor, 180 / 255) }}
        >
          {collection}
        </Typography>
      )}
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: 1 }}>
        <Typography
          variant="h5"
          component="h1"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {product.title}
        </Typography>
      </Box>
    </Box>
  );
}

export const stockTexts = {
  select: { text: 'Select product option', color: '#F44336' },
  inStock: { text: 'In Stock', color: '#4CAF50' },
  notInStock: { text: 'Not In Stock', color: '#F44336' },
} as const;

/**
 * Returns one of the `stockTexts` objects itself, not a copy, so callers can compare by identity.
 */
export function stockLine(matcher: VariantMatcher): (typeof stockTexts)[keyof typeof stockTexts] {
  // The match is tested first: without a matching variant there is no stock to report, and the
  // shopper is asked to choose instead.
  if (!matcher.hasMatchingVariant()) return stockTexts.select;
  return matcher.isSelectedVariantInStock() ? stockTexts.inStock : stockTexts.notInStock;
}

export function ProductStockStatus({ product }: { product: Product }) {
  const chosen = useAtomValue(chosenOptionsProvider(product.id));
  // Uses the same selection title as the picture and price sections, so all three follow one set
  // of chosen options.
  const line = stockLine(new VariantMatcher(selectionTitle(chosen), product));
  return (
    <Typography data-stock="" sx={{ color: line.color }}>
      {line.text}
    </Typography>
  );
}

/** The price and compare-at price of the last variant that matches; the first variant's until one does. */
export function selectedPrices(
  product: Product,
  selection: string,
): { price: number; compareAt: number | null } {
  // Undefined when the product has no variants; the result is then a price of 0 and no compare-at
  // price.
  const first = product.variants[0];
  let price = first?.priceV2.amount ?? 0;
  let compareAt = first?.compareAtPriceV2?.amount ?? null;
  for (const variant of product.variants) {
    // A variant with the default title matches any selection, even an empty one. As the loop runs
    // on after a match, the last matching variant decides the price.
    if (variant.title === selection || variant.title === defaultVariantTitle) {
      price = variant.priceV2.amount;
      // Overwrites with null when the match has no compare-at price. With S at 10 (was 12) and M
      // at 11, choosing M gives 11 and null; keeping the 12 would show a discount M doesn't have.
      compareAt = variant.compareAtPriceV2?.amount ?? null;
    }
  }
  return { price, compareAt };
}

export function SelectedVariantSection({ product }: { product: Product }) {
  const chosen = useAtomValue(chosenOptionsProvider(product.id));
  const { price, compareAt } = selectedPrices(product, selectionTitle(chosen));
  return (
    <Box
      data-selected-variant=""
      sx={{ px: '32px', width: 1, boxSizing: 'border-box', display: 'flex', alignItems: 'flex-end' }}
    >
      <PriceRow symbol={productCurrencySymbol(product)} price={price} compareAt={compareAt} variant="h6" />
    </Box>
  );
}
