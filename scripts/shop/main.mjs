// `npm run shop`: the loopback shop for development, on 127.0.0.1 (SHOP_PORT, default 4000).
import { startShop } from './server.mjs';

const port = Number(process.env.SHOP_PORT ?? 4000);
const shop = await startShop({ port });
console.log(`Shop on ${shop.endpoint}`);
console.log(`  shop domain setting: ${shop.shopDomain}  access token: ${shop.token}`);
for (const [name, id] of Object.entries(shop.productIds)) console.log(`  ${name}: ${id}`);

const stop = () => {
  shop.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
