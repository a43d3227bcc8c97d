// TODO: the storefront's `ProductPage` takes this place once it is built; until then the page
// only names what it stands for.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { ProductSearchItem } from './ProductSearchItem';

/** The body of the product page opened from a search hit. */
export function buildProductPage(productId: string, record: ProductSearchItem): ReactNode {
  return (
    <Box data-product-id={productId} sx={{ p: 2 }}>
      <Typography variant="subtitle2">Product</Typography>
      <Typography variant="body2">{record.title}</Typography>
    </Box>
  );
}
