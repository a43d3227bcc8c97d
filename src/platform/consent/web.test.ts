/*
 * Drives the browser consent facility through its dialog in the page. The answer in localStorage
 * decides both the status and whether the form appears, so the store and the page are emptied
 * after each case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CONSENT_STORAGE_KEY, webConsent } from './web';

const options = { testMode: false, testDeviceId: '0'.repeat(32) };

afterEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
});

describe('the browser consent form', () => {
  it.each([
    { button: 'Consent', stored: 'consent' },
    { button: 'Do not consent', stored: 'noConsent' },
  ])('reports required until "$button" is chosen, then stores the answer', async ({ button, stored }) => {
    expect(await webConsent.status()).toBe('required');
    // Not awaited yet: the promise settles only after a button is chosen, so waiting here would
    // block the click below.
    const answer = webConsent.requestForm(options);
    const form = await screen.findByRole('dialog', { name: 'Personalised ads' });
    await userEvent.click(within(form).getByRole('button', { name: button }));

    expect(await answer).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(CONSENT_STORAGE_KEY)).toBe(stored);
    expect(await webConsent.status()).toBe('obtained');
  });

  it('shows no form once an answer is stored', async () => {
    localStorage.setItem(CONSENT_STORAGE_KEY, 'noConsent');
    // A refusal counts as an answer too: true means the question is settled, not that consent was
    // given.
    expect(await webConsent.requestForm(options)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('treats an unreadable stored value as no answer', async () => {
    localStorage.setItem(CONSENT_STORAGE_KEY, 'maybe');
    expect(await webConsent.status()).toBe('required');
  });
});
