import { useMemo, useState, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigator as Navigator } from './AppNavigator';
import { AppNavigation, AppNavigationProvider, BottomPageShown } from './navigation';
import { loadTemplates, type Screen } from './pages';
import { appScreens } from './routes';
import { ScreensProvider } from './screens';

// The stack's bottom page draws nothing: the language choice lies beneath the navigator.
const Beneath: Screen = () => null;
Beneath.displayName = 'HomePage';

/**
 * In the browser the language choice shows before the navigator's code has
 * loaded: it is drawn beneath the stack, which loads once the choice is idle
 * (or on the first tap) and covers it with the pages it opens.
 */
export function AppShell({ home: Home }: { home: FunctionComponent<object> }) {
  const [screens] = useState(() => appScreens(Beneath));
  const [Stack, setStack] = useState<typeof Navigator | null>(null);
  const [navigation] = useState(
    () =>
      new AppNavigation(() =>
        // the navigator comes with the screens' shared code
        loadTemplates().then(({ AppNavigator }) => setStack(() => AppNavigator)),
      ),
  );
  const [homeShown, setHomeShown] = useState(true);
  // one element, so the language choice never renders again when it is covered or uncovered
  const home = useMemo(() => <Home />, [Home]);
  return (
    <ScreensProvider value={screens}>
      <AppNavigationProvider value={navigation}>
        <View style={[styles.fill, !homeShown && styles.hidden]}>{home}</View>
        {Stack && (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <BottomPageShown.Provider value={setHomeShown}>
              <Stack screens={screens} navigation={navigation} />
            </BottomPageShown.Provider>
          </View>
        )}
      </AppNavigationProvider>
    </ScreensProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
