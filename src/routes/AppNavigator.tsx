import { StackActions, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { closeShownInterstitial } from '@/platform/ads';
import { attachBrowserHistory } from '@/platform/webHistory';

import { AppContainer } from './Container';
import type { AppNavigation } from './navigation';
import type { Screens } from './screens';
import { createAppStack } from './Stack';

const Stack = createAppStack();

/** The app's stack of pages, starting at "home"; it tells `navigation` once pages can be pushed. */
export function AppNavigator({
  screens,
  navigation,
}: {
  screens: Screens;
  navigation: AppNavigation;
}) {
  const container = useNavigationContainerRef();
  const onStateChange = useRef<() => void>(() => {});
  useEffect(() => {
    const browserHistory = attachBrowserHistory(container, closeShownInterstitial);
    onStateChange.current = browserHistory.onStateChange;
    return () => {
      navigation.attach(null);
      browserHistory.detach();
    };
  }, [container, navigation]);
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
      onReady={() =>
        navigation.attach({ push: (name) => container.dispatch(StackActions.push(name)) })
      }
      onStateChange={() => onStateChange.current()}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        {routes}
      </Stack.Navigator>
    </AppContainer>
  );
}
