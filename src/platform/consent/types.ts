import type { ComponentType } from 'react';

export interface ConsentRequest {
  /** Asks as in a test: the service's test mode, with `testDeviceId` as the test device. */
  testMode: boolean;
  testDeviceId: string;
}

/** The advertising-consent service. */
export interface Consent {
  /**
   * Shows the service's consent form if the service finds one is needed, and
   * answers with a truth value once the user's choice is known.
   */
  showConsentForm(request: ConsentRequest): Promise<boolean>;
  /**
   * Settles once the form has been answered, or the service has found that none
   * is needed: whether ads may be requested. No ad loads before.
   */
  readonly adsAllowed: Promise<boolean>;
  /** Drawn once above the app, where the service draws its own form. */
  Overlay?: ComponentType;
}
