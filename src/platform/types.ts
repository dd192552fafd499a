import type { Ads } from './ads/types';
import type { Consent } from './consent/types';
import type { Push } from './push/types';
import type { RemoteConfig } from './remoteConfig/types';

/** The platform services the app uses, each behind its own interface. */
export interface Platform {
  ads: Ads;
  consent: Consent;
  push: Push;
  remoteConfig: RemoteConfig;
}
