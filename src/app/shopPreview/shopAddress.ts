/**
 * Where the preview finds its shop: the page address's "shop" parameter, a host and port on this
 * machine (the loopback shop speaks plain HTTP); no other host is accepted.
 */
export const defaultPreviewShop = '127.0.0.1:4000/';
export const previewShopToken = 'feliventa-storefront-token';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The shop domain setting ("host:port/") of a loopback address; null for any other host. */
export function loopbackShopDomain(value: string | null): string | null {
  const text = (value ?? defaultPreviewShop).trim();
  let url: URL;
  try {
    url = new URL(`http://${text}`);
  } catch {
    return null;
  }
  if (!loopbackHosts.has(url.hostname) || url.pathname !== '/' || url.search || url.hash || url.username)
    return null;
  return `${url.host}/`;
}

/** Sends the client's "https://" requests for the loopback shop over plain HTTP instead. */
export function plainHttpForShop(shopDomain: string, target: typeof globalThis = globalThis): void {
  const secure = `https://${shopDomain}`;
  const original = target.fetch.bind(target);
  target.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(secure)) return original(input, init);
    const plain = `http://${shopDomain}${url.slice(secure.length)}`;
    return original(input instanceof Request ? new Request(plain, input) : plain, init);
  };
}
