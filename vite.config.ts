import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

import { galleryThumbnails } from './scripts/gallery-thumbnails';

export default defineConfig({
  plugins: [
    react(),
    galleryThumbnails(),
    // A worker that keeps the build (code, fonts, the gallery's pictures and thumbnails) for
    // offline starts. The app registers it once the first screen is up. A new build's worker
    // waits until no tab runs the old one, so a running app never loses the chunks it started with.
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,wasm,woff2,jpg,jpeg,png,webp,avif}'],
        globIgnores: ['shop/**', 'shop-assets/**', 'pages/**'],
        navigateFallback: 'index.html',
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { outDir: 'dist', sourcemap: false },
  // The SQLite wasm is found next to its module at run time; pre-bundling would move the module.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    // Packages outside the bundle load graphql's CommonJS build; our own files must share it.
    alias: [
      {
        find: /^graphql$/,
        replacement: fileURLToPath(new URL('node_modules/graphql/index.js', import.meta.url)),
      },
    ],
    restoreMocks: true,
    testTimeout: 20_000,
    benchmark: { include: ['scripts/bench/**/*.bench.ts'] },
  },
});
