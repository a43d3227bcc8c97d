import type { Page } from '@playwright/test';

import returningUser from './returningUser.json' with { type: 'json' };

/**
 * Stored values of a user who has opened the app before: the launch notice seen and the
 * consent form answered. Each facility that stores such a value adds its key to the JSON file,
 * which the benchmarks read too.
 */
export const RETURNING_USER_STORAGE: Record<string, string> = returningUser;

/** Opens the app as a returning user (no launch notice, no consent form). */
export async function openAppAsReturningUser(page: Page, path = '/'): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, RETURNING_USER_STORAGE);
  await page.goto(path);
}
