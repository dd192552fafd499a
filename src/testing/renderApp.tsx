import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '@/main';
import { PlatformProvider, type Platform } from '@/platform/PlatformProvider';
import { pushesOn } from '@/routes/AppNavigator';
import { AppNavigation, AppNavigationProvider } from '@/routes/navigation';
import type { Screen } from '@/routes/pages';
import {
  getApplicationRoutes,
  hiddenScreens,
  type HiddenScreen,
  type RouteName,
} from '@/routes/routes';
import { Screens, ScreensProvider } from '@/routes/screens';
import { SateManage, SateManageProvider } from '@/services/provider';

import { fakePlatform } from './platform';

const Stack = createNativeStackNavigator();

export interface Harness {
  navigation: ReturnType<typeof useNavigationContainerRef>;
  screens: Screens;
}

/**
 * Renders screens in a real stack navigator with the app's providers, over
 * fake platform services unless given others. Every screen given is already
 * loaded, as after its first tap.
 */
export function renderScreens(
  screens: Record<string, ComponentType<object> | Screen>,
  initial: string,
  sate?: SateManage,
  loaders: Record<string, () => Promise<Screen>> = {},
  platform: Platform = fakePlatform(),
) {
  const loaded = screens as Record<string, Screen>;
  const all = {
    ...Object.fromEntries(Object.keys(loaded).map((name) => [name, async () => loaded[name]])),
    ...loaders,
  };
  const harness = { screens: new Screens(all, loaded) } as Harness;
  const appNavigation = new AppNavigation(() => Promise.resolve());
  const names = Object.keys(all);
  function Root() {
    const navigation = useNavigationContainerRef();
    harness.navigation = navigation;
    return (
      <SafeAreaProvider>
        <SateManageProvider create={sate && (() => sate)}>
          <ScreensProvider value={harness.screens}>
            <AppNavigationProvider value={appNavigation}>
              <NavigationContainer
                ref={navigation}
                onReady={() => appNavigation.attach(pushesOn(navigation))}
              >
                <Stack.Navigator
                  initialRouteName={initial}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {names.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      getComponent={() => harness.screens.get(name)}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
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
  initial: RouteName | HiddenScreen,
  sate?: SateManage,
  platform: Platform = fakePlatform(),
) {
  const loaders: Record<string, () => Promise<Screen>> = {
    ...getApplicationRoutes(HomePage),
    ...hiddenScreens,
  };
  const first = await loaders[initial]();
  const view = renderScreens({ [initial]: first }, initial, sate, loaders, platform);
  // a set-up that is already done settles inside act, as it would before the first paint
  await act(async () => {});
  return view;
}
