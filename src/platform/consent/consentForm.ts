/** The browser's consent form: a small modal card with the two answers. */
export type ConsentAnswer = 'consent' | 'noConsent';

/**
 * `primary` picks the filled look over the plain one; the caller adds the click handler.
 */
function button(label: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText =
    'font: 500 14px Roboto, sans-serif; text-transform: uppercase; letter-spacing: 1.25px; padding: 10px 16px;' +
    'border: none; border-radius: 4px; cursor: pointer; ' +
    (primary ? 'background: #1565c0; color: #fff;' : 'background: transparent; color: #1565c0;');
  return element;
}

/** Shows the form until the user answers; the answer is the caller's to keep. */
export function showConsentForm(): Promise<ConsentAnswer> {
  // Only the two buttons settle this promise: it has no timeout, never rejects, and a click on the
  // scrim does nothing, so the caller waits as long as the form is open.
  return new Promise((resolve) => {
    const scrim = document.createElement('div');
    // The z-index lies just below the test interstitial's (2147483000 against 2147483600), so a
    // full-screen test ad would cover the form.
    scrim.style.cssText =
      'position: fixed; inset: 0; z-index: 2147483000; display: flex; align-items: center; justify-content: center;' +
      'background: rgba(0, 0, 0, 0.54); padding: 24px; box-sizing: border-box;';
    const card = document.createElement('div');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    // Names the dialog by its title for screen readers; the value must match the `id` given to the
    // heading below.
    card.setAttribute('aria-labelledby', 'ad-consent-title');
    card.style.cssText =
      'max-width: 360px; background: #fff; color: rgba(0, 0, 0, 0.87); border-radius: 8px; padding: 24px;' +
      'font: 400 16px/1.5 Roboto, sans-serif; box-shadow: 0 11px 15px rgba(0, 0, 0, 0.2);';
    const title = document.createElement('h2');
    title.id = 'ad-consent-title';
    title.textContent = 'Personalised ads';
    title.style.cssText = 'margin: 0 0 12px; font: 500 20px Roboto, sans-serif;';
    const text = document.createElement('p');
    text.textContent =
      'This app is free because it shows ads. May our ad partner use data from this device to choose ads ' +
      'that suit you? Either way you will see the same number of ads.';
    text.style.margin = '0 0 20px';
    const actions = document.createElement('div');
    actions.style.cssText = 'display: flex; justify-content: flex-end; gap: 8px; flex-wrap: wrap;';
    const refuse = button('Do not consent', false);
    const accept = button('Consent', true);
    // Both buttons end here. The form leaves the page before the promise resolves, so the caller
    // goes on with the page uncovered.
    const answer = (value: ConsentAnswer) => {
      scrim.remove();
      resolve(value);
    };
    refuse.addEventListener('click', () => answer('noConsent'));
    accept.addEventListener('click', () => answer('consent'));
    actions.append(refuse, accept);
    card.append(title, text, actions);
    scrim.append(card);
    // The card is complete before it enters the page, and focus comes last because an element
    // outside the document cannot take it.
    document.body.append(scrim);
    accept.focus();
  });
}
