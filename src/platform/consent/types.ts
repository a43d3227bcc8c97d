export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentFormOptions {
  /** Shows the form as for a test device in a consent region. */
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

/** The platform's consent dialog for ads (GDPR). */
export interface ConsentFacility {
  /**
   * Shows the consent form when one is needed. True when the form completed; otherwise
   * whether consent is not required; false when the platform call failed.
   */
  requestForm(options: ConsentFormOptions): Promise<boolean>;
  status(): Promise<ConsentStatus>;
}
