import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '@/platform/PlatformProvider';
import type { AdError, AdSize, BannerAd } from '@/platform/ads/types';
import { settings } from '@/settings';

export const bannerSize: AdSize = { width: 320, height: 50 };

/** Every page's failed banner is only released: no retry, no message. */
function onBannerFailedToLoad(ad: BannerAd, _error: AdError): void {
  ad.release();
}

export interface BannerSlot {
  _bottomBannerAd: BannerAd;
  _bottomBannerAdLoaded: boolean;
}

/** The page's own banner: made with the page, loading from mount, released on unmount. */
export function useBannerSlot(): BannerSlot {
  const { ads } = usePlatform();
  const [loaded, setLoaded] = useState(false);
  const [banner] = useState(() =>
    ads.createBanner({
      adUnitId: settings.bannerAdUnitId,
      size: bannerSize,
      request: {},
      listener: { onAdLoaded: () => setLoaded(true), onAdFailedToLoad: onBannerFailedToLoad },
    }),
  );
  // released in the very commit that takes the page away
  useLayoutEffect(() => {
    banner.load();
    return () => banner.release();
  }, [banner]);
  return { _bottomBannerAd: banner, _bottomBannerAdLoaded: loaded };
}

/**
 * The bottom bar: a 320x50 box with the banner once it has loaded, and no bar
 * before. The banner's view is there from the start (a phone's banner loads in
 * it), taking no room until then.
 */
export function BannerBar({ _bottomBannerAd, _bottomBannerAdLoaded }: BannerSlot) {
  const { ads } = usePlatform();
  return (
    <View
      style={_bottomBannerAdLoaded ? styles.bar : styles.none}
      testID={_bottomBannerAdLoaded ? 'banner-slot' : undefined}
    >
      <ads.BannerView ad={_bottomBannerAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: bannerSize.width, height: bannerSize.height, alignSelf: 'center' },
  none: { height: 0, overflow: 'hidden' },
});
