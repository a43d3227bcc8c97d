import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { galleryThumbnails } from './scripts/gallery-thumbnails';

export default defineConfig({
  plugins: [react(), galleryThumbnails()],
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
