import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createPlatform } from './createPlatform';
import type { Platform } from './types';

export type { Platform } from './types';

let services: Platform | null = null;

/** The app's own services, made once: the phone's SDKs, or the browser's stand-ins. */
export function defaultPlatform(): Platform {
  services ??= createPlatform();
  return services;
}

const PlatformContext = createContext<Platform | null>(null);

/**
 * Makes the platform services reachable from every screen, and draws what the
 * services show above the app (the browser's interstitial and consent form).
 */
export function PlatformProvider({
  children,
  services = defaultPlatform(),
}: {
  children: ReactNode;
  services?: Platform;
}) {
  const { Overlay: AdOverlay } = services.ads;
  const { Overlay: ConsentOverlay } = services.consent;
  return (
    <PlatformContext.Provider value={services}>
      <View style={styles.fill}>
        {children}
        {AdOverlay && <AdOverlay />}
        {ConsentOverlay && <ConsentOverlay />}
      </View>
    </PlatformContext.Provider>
  );
}

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform must be used inside PlatformProvider');
  return platform;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
