/**
 * A small second definition for trying the storefront, which this app's own definition leaves
 * out: the app's definition with a shop (a loopback shop on this machine) and a first screen that
 * lists a few of its products as search hits.
 */
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';

import { AppConfig, type ShopSettings } from '../../config/AppConfig';
import { ScreenDefinition } from '../../config/ScreenDefinition';
import { onSearchResultTap } from '../../screens/search/onSearchResultTap';
import { productPageConfig, ProductSearchItem } from '../../screens/search/ProductSearchItem';
import { SearchResultTile } from '../../screens/search/SearchResultTile';
import { SearchResult } from '../../screens/search/SearchService';
import { PageScaffold, scaffoldHitPage } from '../../shell/PageScaffold';
import { productPageIn, SearchHitPages } from '../../shell/storefrontPages';
import { useNavigator } from '../../toolkit/navigator/context';
import { buildAppConfig } from '../definition';

export const shopPreviewRoute = '/shoppreview';

/** The products the preview offers, as the store names them. */
export const previewProducts: readonly { readonly title: string; readonly productId: string }[] = [
  { title: 'Aurora Mug', productId: 'gid://shopify/Product/7480237326580' },
  { title: 'Gift Card', productId: 'gid://shopify/Product/7480237326581' },
  { title: 'Harbour Poster', productId: 'gid://shopify/Product/7480237326582' },
  { title: 'Curious Candle', productId: 'gid://shopify/Product/7480237326583' },
  { title: 'Canvas Tote', productId: 'gid://shopify/Product/7480237326584' },
];

function productHit(product: { title: string; productId: string }): SearchResult {
  return new SearchResult(new ProductSearchItem({ ...productPageConfig(product), route: shopPreviewRoute }));
}

/** The preview's first screen: its products as search hits; `openProductId` opens one at once. */
function PreviewStart({
  screen,
  openProductId,
}: {
  screen: ProductSearchItem;
  openProductId: string | null;
}) {
  const navigator = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    if (openProductId === null || opened.current) return;
    opened.current = true;
    const title = previewProducts.find((product) => product.productId === openProductId)?.title ?? 'Product';
    onSearchResultTap(
      productHit({ title, productId: openProductId }),
      navigator,
      scaffoldHitPage,
      productPageIn(scaffoldHitPage),
    );
  }, [navigator, openProductId]);
  return (
    <PageScaffold
      screen={screen}
      body={
        <SearchHitPages framePage={scaffoldHitPage}>
          <Typography variant="subtitle2" sx={{ px: 2, pt: 2 }}>
            Products of the loopback shop
          </Typography>
          <List aria-label="Products">
            {previewProducts.map((product) => (
              <SearchResultTile key={product.productId} result={productHit(product)} />
            ))}
          </List>
        </SearchHitPages>
      }
    />
  );
}

class ShopPreviewDefinition extends ScreenDefinition<ProductSearchItem> {
  constructor(
    config: ProductSearchItem,
    private readonly openProductId: string | null,
  ) {
    super(config);
  }

  buildPage(screenDefinitions: readonly ScreenDefinition[]) {
    return <PreviewStart screen={this.findConfig(screenDefinitions)} openProductId={this.openProductId} />;
  }
}

/** The app's configuration with the given shop and the preview's first screen as start route. */
export function buildShopPreviewConfig(shopSettings: ShopSettings, openProductId: string | null): AppConfig {
  const app = buildAppConfig();
  const start = new ProductSearchItem({
    ...productPageConfig({ title: 'Shop preview', productId: '' }),
    route: shopPreviewRoute,
    navigationStyle: 'none',
  });
  return new AppConfig({
    ...app,
    screenDefinitions: [...app.screenDefinitions, new ShopPreviewDefinition(start, openProductId)],
    startRoute: shopPreviewRoute,
    shopSettings,
  });
}
