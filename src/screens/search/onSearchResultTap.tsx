import { navigationGate } from '../../services/navigation/NavigationGate';
import type { Navigator } from '../../toolkit/navigator/types';
import { runDetached } from '../../toolkit/zone';
import type { HitPageFrame, ProductPageBuilder } from './HitPageFrame';
import { productPageConfig, ProductSearchItem } from './ProductSearchItem';
import type { SearchResult } from './SearchService';

/** Opens a hit: a product on a page of its own, in the given frame; any other screen through the gate. */
export function onSearchResultTap(
  hit: SearchResult,
  navigator: Navigator,
  framePage: HitPageFrame,
  productPage: ProductPageBuilder,
): void {
  const { config } = hit;
  if (config instanceof ProductSearchItem) {
    const record = productPageConfig(config);
    runDetached(navigator.push(() => framePage(record, productPage(record.productId, record))));
    return;
  }
  runDetached(navigationGate().openScreenFrom(config, navigator));
}
