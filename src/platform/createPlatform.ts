import { createAds } from './ads/ads';
import { createConsent } from './consent/consent';
import { createPush } from './push/push';
import { createRemoteConfig } from './remoteConfig/remoteConfig';
import type { Platform } from './types';

/** A phone's services: the SDKs of Google Mobile Ads, Firebase and OneSignal. */
export function createPlatform(): Platform {
  return {
    ads: createAds(),
    consent: createConsent(),
    push: createPush(),
    remoteConfig: createRemoteConfig(),
  };
}
