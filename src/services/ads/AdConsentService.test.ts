/*
 * Runs `requestConsent` on a faked platform and checks its answer, the number of form requests and
 * the printed lines. The rows show that Android goes straight to the form, that other systems skip
 * it when consent is obtained or not required, and that an error is printed and answered with
 * false.
 */
import { capturePrints } from '../../app/startup/testing';
import { type Os, overridePlatform } from '../../platform';
import { fakeConsent } from '../../platform/consent/fake';
import type { ConsentStatus } from '../../platform/consent/types';
import { AdConsentService, CONSENT_TEST_DEVICE_ID } from './AdConsentService';

interface ConsentCase {
  os: Os;
  /**
   * An `Error` makes the status query fail. On Android the service does not ask for the status, so
   * the value has no effect there.
   */
  status: ConsentStatus | Error;
  form: boolean | Error;
  answer: boolean;
  /**
   * A form that fails still counts as requested.
   */
  forms: number;
  lines: string[];
}

describe('AdConsentService.requestConsent', () => {
  it.each<ConsentCase>([
    {
      os: 'android',
      status: 'obtained',
      form: true,
      answer: true,
      forms: 1,
      lines: ['GDPR dialog value is true'],
    },
    {
      os: 'android',
      status: 'obtained',
      form: false,
      answer: false,
      forms: 1,
      lines: ['GDPR dialog value is false'],
    },
    { os: 'ios', status: 'obtained', form: true, answer: true, forms: 0, lines: [] },
    { os: 'ios', status: 'notRequired', form: true, answer: true, forms: 0, lines: [] },
    {
      os: 'ios',
      status: 'required',
      form: true,
      answer: true,
      forms: 1,
      lines: ['GDPR dialog value is true'],
    },
    {
      os: 'web',
      status: 'unknown',
      form: false,
      answer: false,
      forms: 1,
      lines: ['GDPR dialog value is false'],
    },
    {
      os: 'ios',
      status: new Error('no consent SDK'),
      form: true,
      answer: false,
      forms: 0,
      lines: ['Error: no consent SDK'],
    },
    {
      os: 'android',
      status: 'required',
      form: new Error('form failed'),
      answer: false,
      forms: 1,
      lines: ['Error: form failed'],
    },
  ])(
    'on $os with status $status and form $form answers $answer',
    async ({ os, status, form, answer, forms, lines }) => {
      const printed = capturePrints();
      const consent = fakeConsent(status, form);
      const restore = overridePlatform({ os, consent });
      const result = await new AdConsentService().requestConsent();
      // Restored before the checks, so that a failed expectation does not leave the override in
      // place for the next row.
      restore();
      expect(result).toBe(answer);
      expect(consent.formRequests).toHaveLength(forms);
      expect(printed).toEqual(lines);
      for (const request of consent.formRequests) {
        expect(request).toEqual({ testMode: false, testDeviceId: CONSENT_TEST_DEVICE_ID });
      }
    },
  );
});
