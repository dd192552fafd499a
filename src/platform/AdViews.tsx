import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerAd, closeShownInterstitial, interstitialOverlay } from './ads';

/** Shows a loaded banner at its own size. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  const creative = ad.creative;
  return (
    <View testID="banner-ad" style={{ width: ad.size.width, height: ad.size.height }}>
      {creative ? (
        <Image
          source={{ uri: creative.image }}
          accessibilityLabel={creative.alt}
          style={{ width: ad.size.width, height: ad.size.height }}
        />
      ) : null}
    </View>
  );
}

/** Mounted once above the navigator: draws the interstitial that is showing. */
export function InterstitialHost() {
  const ad = useSyncExternalStore(
    interstitialOverlay.subscribe,
    interstitialOverlay.current,
    interstitialOverlay.current,
  );
  // The phone's back button closes the ad while it shows.
  useEffect(() => {
    if (!ad) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', closeShownInterstitial);
    return () => sub.remove();
  }, [ad]);
  if (!ad) return null;
  return (
    <View testID="interstitial-ad" style={styles.cover} accessibilityViewIsModal>
      <Image
        source={{ uri: ad.creative.image }}
        accessibilityLabel={ad.creative.alt}
        // the whole creative, its tag included, letterboxed on black
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="interstitial-close"
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={() => ad.dismiss()}
        style={styles.close}
      >
        <View style={styles.closeButton}>
          <Text style={styles.closeText}>✕</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 1000 },
  // the tap area is 44 x 44 around the 40-wide button
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 20, lineHeight: 22 },
});
