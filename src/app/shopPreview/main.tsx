// The storefront preview's entry: the runtime over the preview definition, its shop on loopback.
import { startInGuardedZone } from '../startup/startInGuardedZone';
import { ensureUiBinding } from '../startup/uiBinding';
import { loopbackShopDomain, plainHttpForShop, previewShopToken } from './shopAddress';
import { buildShopPreviewConfig } from './shopPreviewDefinition';

const parameters = new URLSearchParams(location.search);
const shopDomain = loopbackShopDomain(parameters.get('shop'));
// loopbackShopDomain answers null for a malformed address or a host other than this machine;
// without the parameter it uses the default shop.
if (shopDomain === null) {
  document.body.textContent = 'The preview only talks to a shop on this machine: ?shop=127.0.0.1:PORT/';
} else {
  // Has to precede the start: it replaces the global fetch, so that later requests for the shop's
  // https address go out over plain HTTP.
  plainHttpForShop(shopDomain);
  ensureUiBinding();
  const config = buildShopPreviewConfig(
    {
      shopDomain,
      accessToken: parameters.get('token') ?? previewShopToken,
      cacheEnabled: true,
      reviewsSource: null,
    },
    parameters.get('product'),
  );
  void startInGuardedZone(config);
}
