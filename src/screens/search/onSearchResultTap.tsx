import { navigationGate } from '../../services/navigation/NavigationGate';
import { PageScaffold } from '../../shell/PageScaffold';
import type { Navigator } from '../../toolkit/navigator/types';
import { runDetached } from '../../toolkit/zone';
import { buildProductPage } from './productPage';
import { productPageConfig, ProductSearchItem } from './ProductSearchItem';
import type { SearchResult } from './SearchService';

/** Opens a hit: a product on a page of its own, any other screen through the gate. */
export function onSearchResultTap(hit: SearchResult, navigator: Navigator): void {
  const { config } = hit;
  if (config instanceof ProductSearchItem) {
    const record = productPageConfig(config);
    runDetached(
      navigator.push(() => (
        <PageScaffold screen={record} body={buildProductPage(record.productId, record)} />
      )),
    );
    return;
  }
  runDetached(navigationGate().openScreenFrom(config, navigator));
}
