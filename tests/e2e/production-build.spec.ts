/**
 * The app's production build ships no test page: the tests' pages are built beside it, and the
 * tests' server serves them from there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Returns paths relative to the folder: each joined path starts with the folder, and the slice
 * drops that plus one separator, so 'dist/tests/a.html' becomes 'tests/a.html'. The folder must
 * therefore come without a leading './' or trailing slash, which join would normalise away and so
 * shift the cut.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

test('the production build holds the app and no test page', () => {
  const files = filesUnder(dist);
  expect(files).toContain('index.html');
  expect(files.filter((file) => file.startsWith('tests') || file.includes('picture-cache'))).toEqual([]);
  const scripts = files.filter((file) => file.endsWith('.js'));
  // With no scripts at all, the loop below would pass without having checked anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(readFileSync(join(dist, script), 'utf8'), script).not.toContain('window.pictureCache');
  }
});

test('the test server serves the picture cache test page beside the app', async ({ page }) => {
  await page.goto('/tests/pages/picture-cache.html');
  await expect(page).toHaveTitle('Picture cache check');
  await page.goto('/');
  await expect(page).not.toHaveTitle('Picture cache check');
});
