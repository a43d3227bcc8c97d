import type { Page } from '@playwright/test';

/**
 * Stored values of a user who has opened the app before: the launch notice seen and the
 * consent form answered. Each facility that stores such a value adds its key here.
 */
export const RETURNING_USER_STORAGE: Record<string, string> = {
  'CapacitorStorage.launchNoticeShown': 'true',
  adConsentAnswer: 'consent',
};

/** Opens the app as a returning user (no launch notice, no consent form). */
export async function openAppAsReturningUser(page: Page, path = '/'): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, RETURNING_USER_STORAGE);
  await page.goto(path);
}
