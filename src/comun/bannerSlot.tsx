import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdError, BannerAd, bannerSize } from '@/platform/ads';
import { AdWidget } from '@/platform/AdViews';
import { settings } from '@/settings';

/** Every page's failed banner is only released: no retry, no message. */
function onBannerFailedToLoad(ad: BannerAd, _error: AdError): void {
  void ad.dispose();
}

export interface BannerSlot {
  _bottomBannerAd: BannerAd | null;
  _bottomBannerAdLoaded: boolean;
}

/** The page's own banner: made and loading from mount, released on unmount. */
export function useBannerSlot(): BannerSlot {
  // The banner reaches the view once it reports loaded; until then the page renders no bar.
  const [loaded, setLoaded] = useState<BannerAd | null>(null);
  useEffect(() => {
    const ad = new BannerAd({
      adUnitId: settings.bannerAdUnitId,
      size: bannerSize,
      request: {},
      listener: { onAdLoaded: setLoaded, onAdFailedToLoad: onBannerFailedToLoad },
    });
    void ad.load();
    return () => void ad.dispose();
  }, []);
  return { _bottomBannerAd: loaded, _bottomBannerAdLoaded: loaded !== null };
}

/** The bottom bar: nothing until the banner has loaded, then a 320x50 box with it. */
export function BannerBar({ _bottomBannerAd, _bottomBannerAdLoaded }: BannerSlot) {
  if (!_bottomBannerAdLoaded || !_bottomBannerAd) return null;
  return (
    <View style={styles.bar} testID="banner-slot">
      <AdWidget ad={_bottomBannerAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: bannerSize.width, height: bannerSize.height, alignSelf: 'center' },
});
