import { AdsConsent, AdsConsentDebugGeography } from 'react-native-google-mobile-ads';

import type { Consent } from './types';

/**
 * The phone's advertising-consent service: Google's User Messaging Platform,
 * through the ads package. It keeps the user's choice in its own storage and
 * shows its form only where and when one is needed. It answers whether ads may
 * now be requested.
 */
export function createConsent(): Consent {
  let settle!: (allowed: boolean) => void;
  const adsAllowed = new Promise<boolean>((resolve) => (settle = resolve));
  return {
    adsAllowed,
    async showConsentForm({ testMode, testDeviceId }) {
      try {
        const info = await AdsConsent.gatherConsent({
          // the test mode asks as if the device were in the EEA, where the form shows
          debugGeography: testMode
            ? AdsConsentDebugGeography.EEA
            : AdsConsentDebugGeography.DISABLED,
          testDeviceIdentifiers: testDeviceId ? [testDeviceId] : [],
        });
        settle(info.canRequestAds);
        return info.canRequestAds;
      } catch (error) {
        // no answer, no ads
        settle(false);
        throw error;
      }
    },
  };
}
