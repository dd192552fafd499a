import { useNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { HomePage } from '@/main';
import { PlatformProvider, type Platform } from '@/platform/PlatformProvider';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppNavigation, AppNavigationProvider } from '@/routes/navigation';
import { hiddenScreens } from '@/routes/menus';
import type { AppScreenName, RootParamList } from '@/routes/names';
import type { ScreenComponent } from '@/routes/records';
import { getApplicationRoutes } from '@/routes/routes';
import { Screens, ScreensProvider } from '@/routes/screens';
import { SateManage, SateManageProvider } from '@/services/provider';

import { fakePlatform } from './platform';

export interface Harness {
  navigation: ReturnType<typeof useNavigationContainerRef<RootParamList>>;
  screens: Screens<AppScreenName>;
}

/**
 * Renders screens in the app's own navigator with the app's providers, over
 * fake platform services unless given others, on a screen with no insets
 * unless given the `metrics` of one. Every screen given is already loaded, as
 * after its first tap.
 */
export function renderScreens(
  screens: Partial<Record<AppScreenName, ComponentType<object> | ScreenComponent>>,
  initial: AppScreenName,
  sate?: SateManage,
  loaders: Partial<Record<AppScreenName, () => Promise<ScreenComponent>>> = {},
  platform: Platform = fakePlatform(),
  metrics?: Metrics,
) {
  const loaded = screens as Record<AppScreenName, ScreenComponent>;
  const all = {
    ...Object.fromEntries(
      Object.keys(loaded).map((name) => [name, async () => loaded[name as AppScreenName]]),
    ),
    ...loaders,
  } as Record<AppScreenName, () => Promise<ScreenComponent>>;
  const harness = { screens: new Screens<AppScreenName>(all, loaded) } as Harness;
  const appNavigation = new AppNavigation(() => Promise.resolve());
  function Root() {
    const navigation = useNavigationContainerRef<RootParamList>();
    harness.navigation = navigation;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <SateManageProvider create={sate && (() => sate)}>
          <ScreensProvider value={harness.screens}>
            <AppNavigationProvider value={appNavigation}>
              <AppNavigator
                screens={harness.screens}
                navigation={appNavigation}
                initialRouteName={initial}
                container={navigation}
              />
            </AppNavigationProvider>
          </ScreensProvider>
        </SateManageProvider>
      </SafeAreaProvider>
    );
  }
  const utils = render(
    <PlatformProvider services={platform}>
      <Root />
    </PlatformProvider>,
  );
  return { ...utils, harness, sate };
}

/** Routes in the stack, bottom first. */
export const stackOf = (harness: Harness) =>
  harness.navigation.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * Renders the app's own route table, starting at `initial` (already loaded):
 * every other screen loads on its first tap, as in the app.
 */
export async function renderRoute(
  initial: AppScreenName,
  sate?: SateManage,
  platform: Platform = fakePlatform(),
  metrics?: Metrics,
) {
  const loaders = { ...getApplicationRoutes(HomePage), ...hiddenScreens };
  const first = await loaders[initial]();
  const view = renderScreens({ [initial]: first }, initial, sate, loaders, platform, metrics);
  // a set-up that is already done settles inside act, as it would before the first paint
  await act(async () => {});
  return view;
}
