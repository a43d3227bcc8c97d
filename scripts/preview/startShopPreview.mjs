// `npm run start:shop`: the loopback shop and the storefront preview over it, both on 127.0.0.1.
// SHOP_PORT (4000) and PREVIEW_PORT (5174) choose the ports.
import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

import { startShop } from '../shop/server.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const shop = await startShop({ port: Number(process.env.SHOP_PORT ?? 4000) });
const preview = await createServer({ root, configFile: `${root}vite.shop.config.ts` });
await preview.listen();
const address = `http://127.0.0.1:${preview.config.server.port}/shop/?shop=${encodeURIComponent(shop.shopDomain)}`;
console.log(`Loopback shop on ${shop.endpoint}`);
console.log(`Storefront preview: ${address}`);
console.log(`  a product at once: ${address}&product=${encodeURIComponent(shop.productIds.mug)}`);

const stop = async () => {
  await Promise.allSettled([preview.close(), shop.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
