import { createAds } from './ads/ads';
import { createConsent } from './consent/consent';
import { createPush } from './push/push';
import { createRemoteConfig } from './remoteConfig/remoteConfig';
import type { Platform } from './types';

/** A phone's services: the SDKs of Google Mobile Ads, Firebase and OneSignal. */
export function createPlatform(): Platform {
  const consent = createConsent();
  return {
    // no ad loads before the consent form has been answered or found not needed
    ads: createAds(consent.adsAllowed),
    consent,
    push: createPush(),
    remoteConfig: createRemoteConfig(),
  };
}
