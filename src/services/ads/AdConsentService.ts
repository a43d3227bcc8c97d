import { platform } from '../../platform';
import { print } from '../../toolkit/log';

/** Passed unchanged to the consent facility; with the test flag off it has no effect. */
export const CONSENT_TEST_DEVICE_ID = '6f3a9c1e82b54d07a1e9c4b2d8f05a63';

/** Asks for consent to ads where the law requires it; never fails and never blocks the start. */
export class AdConsentService {
  /** The form's outcome; true when no form was needed, false on error. */
  async requestConsent(): Promise<boolean> {
    try {
      if (platform.os !== 'android') {
        const status = await platform.consent.status();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await platform.consent.requestForm({
        testMode: false,
        testDeviceId: CONSENT_TEST_DEVICE_ID,
      });
      print(`GDPR dialog value is ${String(answer)}`);
      return answer;
    } catch (error) {
      print(String(error));
      return false;
    }
  }

  async ensureConsent(): Promise<void> {
    await this.requestConsent();
  }
}

let instance: AdConsentService | null = null;

export function adConsentService(): AdConsentService {
  instance ??= new AdConsentService();
  return instance;
}
