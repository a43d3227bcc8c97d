import type { ShopSettings } from '../../config/AppConfig';
import { StorefrontClientHolder, type TransportOptions } from './buildStorefrontClient';
import { StorefrontService } from './StorefrontService';

/** The shop settings of a loopback shop. */
export function loopbackSettings(
  shop: { shopDomain: string; token: string },
  cacheEnabled = true,
): ShopSettings {
  return { shopDomain: shop.shopDomain, accessToken: shop.token, cacheEnabled, reviewsSource: null };
}

/** A service over a real client that talks plain HTTP to a loopback shop. */
export function loopbackService(settings: ShopSettings, transport: TransportOptions = {}): StorefrontService {
  return new StorefrontService(
    new StorefrontClientHolder(settings, { scheme: 'http://', ...transport }).client,
  );
}
