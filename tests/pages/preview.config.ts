/**
 * The server of the browser tests: the app's production build as `vite preview` serves it, with
 * the test pages built at its start into a folder next to that build and served from there.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, mergeConfig, type Plugin } from 'vite';

import { contentTypeOf } from '../../scripts/browser.mjs';
import appConfig from '../../vite.config';

function testPages(): Plugin {
  let folder = '';
  return {
    name: 'feliventa-test-pages',
    configResolved(config) {
      folder = `${resolve(config.root, config.build.outDir)}-test-pages`;
    },
    async configurePreviewServer(server) {
      // Built at every start, so that a test run never meets pages older than their code.
      await build({
        configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)),
        build: { outDir: folder },
      });
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
        const file = normalize(join(folder, path));
        if (!file.startsWith(folder + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        response.writeHead(200, { 'content-type': contentTypeOf(file), 'cache-control': 'no-cache' });
        response.end(readFileSync(file));
      });
    },
  };
}

export default mergeConfig(appConfig, { plugins: [testPages()] });
