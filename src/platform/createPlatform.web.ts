import { createAds } from './ads/ads.web';
import { createConsent } from './consent/consent.web';
import { createPush } from './push/push.web';
import { createRemoteConfig } from './remoteConfig/remoteConfig.web';
import type { Platform } from './types';

// The hooks that the tests and the benchmark read in the page. Only development builds and
// builds made with EXPO_PUBLIC_BRIVANA_TEST_HOOKS=1 hold them: any other build resolves this
// module to an empty one (metro.config.js), with nothing to install.
import * as testHooks from './ads/testHooks.web';

/** The browser's services: the test ad network, its consent form, remote config over HTTP. */
export function createPlatform(): Platform {
  testHooks.install?.();
  const consent = createConsent();
  return {
    // no ad loads before the consent form has been answered or found not needed
    ads: createAds(consent.adsAllowed),
    consent,
    push: createPush(),
    remoteConfig: createRemoteConfig(),
  };
}
