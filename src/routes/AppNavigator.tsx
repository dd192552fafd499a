import {
  StackActions,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { usePlatform } from '@/platform/PlatformProvider';
import { attachBrowserHistory } from '@/platform/webHistory';

import { AppContainer } from './Container';
import type { AppNavigation, NavigatorHandle } from './navigation';
import type { Screens } from './screens';
import { createAppStack } from './Stack';

const Stack = createAppStack();

/** Pushes onto the container's root stack, the app's only one. */
export const pushesOn = (
  container: Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>,
): NavigatorHandle => ({ push: (name) => container.dispatch(StackActions.push(name)) });

/** The app's stack of pages, starting at "home"; it tells `navigation` once pages can be pushed. */
export function AppNavigator({
  screens,
  navigation,
}: {
  screens: Screens;
  navigation: AppNavigation;
}) {
  const container = useNavigationContainerRef();
  const { ads } = usePlatform();
  const onStateChange = useRef<() => void>(() => {});
  useEffect(() => {
    const browserHistory = attachBrowserHistory(container, () => ads.closeShownInterstitial());
    onStateChange.current = browserHistory.onStateChange;
    return () => {
      navigation.attach(null);
      browserHistory.detach();
    };
  }, [container, navigation, ads]);
  // A route's screen is loaded before it is pushed, so the navigator only asks for loaded ones.
  const routes = useMemo(
    () =>
      screens.names.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screens.get(name)} />
      )),
    [screens],
  );
  return (
    <AppContainer
      ref={container}
      onReady={() => navigation.attach(pushesOn(container))}
      onStateChange={() => onStateChange.current()}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        {routes}
      </Stack.Navigator>
    </AppContainer>
  );
}
