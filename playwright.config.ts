import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/browser.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
// A separate build folder lets several runs share the machine.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  outputDir: process.env.E2E_ARTIFACTS ?? 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    // While heroes fly the page takes no taps; tests of the flights themselves ask for motion.
    reducedMotion: 'reduce',
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
    // The offline worker would answer requests that tests intercept; only the offline tests allow it.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The test pages are built as the server starts, next to the app's build and not into it.
    command: `npx vite preview --config tests/pages/preview.config.ts --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
