import {
  useEffect,
  useLayoutEffect,
  useState,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { AppNavigator as Navigator } from './AppNavigator';
import { KeptProvider } from './kept';
import { AppNavigation, AppNavigationProvider } from './navigation';
import { loadTemplates } from './records';
import { appScreens } from './routes';
import { ScreensProvider } from './screens';

/**
 * In the browser the language choice shows before the navigator's code has
 * loaded: it is drawn on its own, then, once that code is in (when the choice
 * is idle, or on the first tap), as the navigator's first page, keeping its
 * state through the move.
 */
export function AppShell({ home: Home }: { home: FunctionComponent<object> }) {
  const [screens] = useState(() => appScreens(Home));
  const [Stack, setStack] = useState<typeof Navigator | null>(null);
  const [presses] = useState(watchPresses);
  const [navigation] = useState(
    () =>
      new AppNavigation(() =>
        // the navigator comes with the screens' shared code
        loadTemplates().then(({ AppNavigator }) =>
          // drawn in this very task, so no press can begin between the check and the move
          presses.afterPress(() => flushSync(() => setStack(() => AppNavigator))),
        ),
      ),
  );
  useEffect(() => presses.stop, [presses]);
  return (
    <KeptProvider>
      <ScreensProvider value={screens}>
        <AppNavigationProvider value={navigation}>
          {Stack ? (
            <Stack screens={screens} navigation={navigation} />
          ) : (
            <FirstScreenAlone>
              <Home />
            </FirstScreenAlone>
          )}
        </AppNavigationProvider>
      </ScreensProvider>
    </KeptProvider>
  );
}

/**
 * Follows presses on the page, so the first screen never moves in the middle
 * of one: a button pressed down on its own and released inside the navigator
 * would take no tap.
 */
function watchPresses() {
  let pressing = false;
  let waiting: (() => void)[] = [];
  const down = () => {
    pressing = true;
  };
  const up = () => {
    pressing = false;
    // after the click that this release makes
    setTimeout(() => {
      if (pressing) return;
      const run = waiting;
      waiting = [];
      run.forEach((callback) => callback());
    });
  };
  addEventListener('pointerdown', down, true);
  addEventListener('pointerup', up, true);
  addEventListener('pointercancel', up, true);
  return {
    afterPress(callback: () => void) {
      if (pressing) waiting.push(callback);
      else callback();
    },
    stop() {
      removeEventListener('pointerdown', down, true);
      removeEventListener('pointerup', up, true);
      removeEventListener('pointercancel', up, true);
    },
  };
}

/** The first screen before the navigator has come; the focus stays where it was as it moves in. */
function FirstScreenAlone({ children }: { children: ReactNode }) {
  useLayoutEffect(
    () => () => {
      const id = document.activeElement?.getAttribute('data-testid');
      // the navigator draws the same screen in this commit
      if (id)
        queueMicrotask(() =>
          [...document.querySelectorAll<HTMLElement>('[data-testid]')]
            .find((element) => element.dataset.testid === id)
            ?.focus(),
        );
    },
    [],
  );
  return (
    <View testID="first-screen-alone" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
