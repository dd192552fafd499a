import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { WaitingView } from '@/comun/WaitingView';
import { usePlatform } from '@/platform/PlatformProvider';
import { pageBackground } from '@/theme';

import { showSide } from './documentSide';
import { attachBrowserHistory } from './history';
import { AppNavigation, ScreenOpenProvider } from './navigation';
import { focusTitle, setCovered, trackFocus } from './pageFocus';
import { PageTitleProvider } from './pageTitle';
import { sideOf, type AppScreenName, type RootParamList } from './names';
import type { Screens } from './screens';
import { AppStack, pageOptions } from './Stack';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: pageBackground } };

/** Pushes onto the container's root stack, the app's only one. */
export const pushesOn = (
  container: Pick<NavigationContainerRef<RootParamList>, 'dispatch'>,
): Parameters<AppNavigation['attach']>[0] => ({
  push: (name) => container.dispatch(StackActions.push(name)),
});

interface RouteProps {
  route: { key: string; name: string };
  navigation: Pick<NavigationProp<RootParamList>, 'addListener' | 'isFocused'> & {
    addListener(event: 'transitionEnd', callback: () => void): () => void;
  };
}

/**
 * One page of the stack: its screen once its code has loaded (a tap loads it
 * before the push; any other way in shows the waiting view meanwhile), told
 * whether it is still the page on top, its title focused when it opens and
 * the focus given back when the page above it closes.
 */
function routeScreen(
  screens: Screens<AppScreenName>,
  name: AppScreenName,
): FunctionComponent<RouteProps> {
  function Route({ route, navigation }: RouteProps) {
    const [Screen, setScreen] = useState(() => screens.loaded(name));
    useEffect(() => {
      if (Screen) return;
      let live = true;
      screens.load(name).then(
        (loaded) => live && setScreen(() => loaded),
        (error: unknown) => console.log(String(error)),
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    const page = useRef<View>(null);
    const title = useRef<{ node: unknown; wanted: boolean }>({ node: null, wanted: false });
    const [registerTitle] = useState(() => (node: unknown) => {
      title.current.node = node;
      if (node && title.current.wanted) {
        title.current.wanted = false;
        focusTitle(node);
      }
    });
    const [isOpen] = useState(() => () => navigation.isFocused());
    useEffect(() => {
      const focus = trackFocus(page.current);
      const toTitle = () => {
        if (title.current.node) focusTitle(title.current.node);
        else title.current.wanted = true;
      };
      let shown = false;
      const onFocus = () => {
        setCovered(page.current, false);
        if (shown) {
          // the page above it has closed
          if (!focus.restore()) toTitle();
        } else if (name !== 'home') {
          // just opened: its title takes the focus once the page has come in, so that moving
          // the focus costs the opening nothing
          const offEnd = navigation.addListener('transitionEnd', () => {
            offEnd();
            if (navigation.isFocused()) toTitle();
          });
        }
        shown = true;
      };
      const offFocus = navigation.addListener('focus', onFocus);
      const offBlur = navigation.addListener('blur', () => setCovered(page.current, true));
      if (navigation.isFocused()) onFocus();
      return () => {
        offFocus();
        offBlur();
        focus.stop();
      };
    }, [navigation]);

    return (
      <View ref={page} testID={`page-${name}`} style={styles.page}>
        <ScreenOpenProvider value={isOpen}>
          <PageTitleProvider value={registerTitle}>
            {Screen ? <Screen route={route} /> : <WaitingView />}
          </PageTitleProvider>
        </ScreenOpenProvider>
      </View>
    );
  }
  return Route;
}

/** The app's stack of pages, starting at "home"; it tells `navigation` once pages can be pushed. */
export function AppNavigator({
  screens,
  navigation,
  initialRouteName = 'home',
  container: given,
}: {
  screens: Screens<AppScreenName>;
  navigation: AppNavigation;
  /** The first page; the app starts at the language choice. */
  initialRouteName?: AppScreenName;
  /** The container's handle, for whoever needs to read the stack. */
  container?: NavigationContainerRefWithCurrent<RootParamList>;
}) {
  const own = useNavigationContainerRef<RootParamList>();
  const container = given ?? own;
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
  const routes = useMemo(
    () =>
      screens.names.map((name) => (
        <AppStack.Screen key={name} name={name} component={routeScreen(screens, name)} />
      )),
    [screens],
  );
  const [options] = useState(pageOptions);
  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      // the app keeps the one title of its side
      documentTitle={{ enabled: false }}
      onReady={() => navigation.attach(pushesOn(container))}
      onStateChange={() => {
        onStateChange.current();
        const top = container.getCurrentRoute();
        if (top) showSide(sideOf(top.name));
      }}
    >
      <AppStack.Navigator initialRouteName={initialRouteName} screenOptions={options}>
        {routes}
      </AppStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // opaque, so a page sliding over another hides it
  page: { flex: 1, backgroundColor: theme.colors.background },
});
