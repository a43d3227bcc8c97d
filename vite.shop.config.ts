// The storefront preview: an entry of its own, built next to the app into dist/shop/ without
// touching the app's own chunks.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  server: {
    port: Number(process.env.PREVIEW_PORT ?? 5174),
    strictPort: true,
    host: '127.0.0.1',
    open: false,
  },
  build: {
    outDir: process.env.SHOP_PREVIEW_OUT ?? 'dist',
    emptyOutDir: false,
    sourcemap: false,
    assetsDir: 'shop-assets',
    rolldownOptions: { input: { shop: 'shop/index.html' } },
  },
  worker: { format: 'es' },
});
