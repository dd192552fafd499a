import { liveBannerCount, liveInterstitialCount } from './ads.web';

/** Lets the tests and the benchmark read the live ads in the page, to find ads left behind. */
export function install(): void {
  (globalThis as { __testAdNetwork?: object }).__testAdNetwork = {
    liveBannerCount,
    liveInterstitialCount,
  };
}
