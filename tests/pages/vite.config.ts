/**
 * The browser tests' own pages, built after the app into the same folder. A build of their
 * own keeps them from sharing chunks with the app, whose first load stays as it is.
 */
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  logLevel: 'warn',
  build: {
    outDir: 'dist',
    emptyOutDir: false,
    sourcemap: false,
    rolldownOptions: { input: 'tests/pages/picture-cache.html' },
  },
  worker: { format: 'es' },
});
