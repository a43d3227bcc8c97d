/*
 * Shows a product as a card that is one single button, labelled with the product's title and
 * reporting a tap to its caller. The picture takes the height that the text and price leave over,
 * so the card relies on its container for a height. Price and currency both come from the first
 * variant, and `PriceRow` decides whether a compare-at price appears.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';

import type { Product } from '../models/Product';
import { currencySymbolFor } from '../price/amounts';
import { StorePicture } from '../StorePicture';
import { PriceRow } from './PriceRow';

/** One recommended product: its first picture, its title in two lines and its first variant's price. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  // A product without pictures passes an empty address on to `StorePicture`.
  const address = product.images[0]?.url ?? '';
  // Undefined for a product without variants; the card then has no price row, instead of a price
  // of 0.
  const variant = product.variants.at(0);
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        aria-label={product.title}
        sx={{ height: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <StorePicture address={address} width="100%" height="100%" fit="cover" />
        </Box>
        <Box sx={{ height: 8 }} />
        <Typography
          sx={{
            px: '16px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {product.title}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Box sx={{ px: '16px' }}>
          {variant ? (
            <PriceRow
              symbol={currencySymbolFor(variant.priceV2.currencyCode)}
              price={variant.priceV2.amount}
              compareAt={variant.compareAtPriceV2?.amount ?? null}
              variant="body2"
            />
          ) : null}
        </Box>
        <Box sx={{ height: 12 }} />
      </CardActionArea>
    </Card>
  );
}
