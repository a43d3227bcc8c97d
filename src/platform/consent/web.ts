/**
 * The browser's consent dialog: a small modal form shown until the user has answered once;
 * the answer is kept in localStorage.
 */
import type { ConsentAnswer } from './consentForm';
import type { ConsentFacility, ConsentFormOptions, ConsentStatus } from './types';

export const CONSENT_STORAGE_KEY = 'adConsentAnswer';

function storedAnswer(): ConsentAnswer | null {
  try {
    const value = localStorage.getItem(CONSENT_STORAGE_KEY);
    return value === 'consent' || value === 'noConsent' ? value : null;
  } catch {
    return null;
  }
}

function storeAnswer(answer: ConsentAnswer): void {
  try {
    localStorage.setItem(CONSENT_STORAGE_KEY, answer);
  } catch {
    // Storage may be off (private mode); the form then comes back on the next start.
  }
}

export const webConsent = {
  async requestForm(_options: ConsentFormOptions) {
    try {
      if (storedAnswer() === null) {
        // A returning user never sees the form: its code is fetched only when it is to be shown.
        const { showConsentForm } = await import('./consentForm');
        storeAnswer(await showConsentForm());
      }
      return true;
    } catch {
      return false;
    }
  },
  async status(): Promise<ConsentStatus> {
    return storedAnswer() === null ? 'required' : 'obtained';
  },
} satisfies ConsentFacility;
