/**
 * The browser tests' own pages, built into a folder of their own next to the app's build and
 * never into it: the app's production build holds no test page. A build of their own also keeps
 * them from sharing chunks with the app, whose first load stays as it is.
 */
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  logLevel: 'warn',
  // The app's assets are in its own build; the pages only need their own code.
  publicDir: false,
  build: {
    outDir: 'dist-test-pages',
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: { input: 'tests/pages/picture-cache.html' },
  },
  worker: { format: 'es' },
});
