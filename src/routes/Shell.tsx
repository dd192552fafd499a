import { useState, type FunctionComponent } from 'react';

import { AppNavigator } from './AppNavigator';
import { AppNavigation, AppNavigationProvider } from './navigation';
import { appScreens } from './routes';
import { ScreensProvider } from './screens';

/** On a phone the navigator comes with the app, and the language choice is its first page. */
export function AppShell({ home }: { home: FunctionComponent<object> }) {
  const [screens] = useState(() => appScreens(home));
  // nothing to load: the navigator mounts with the first screen
  const [navigation] = useState(() => new AppNavigation(() => Promise.resolve()));
  return (
    <ScreensProvider value={screens}>
      <AppNavigationProvider value={navigation}>
        <AppNavigator screens={screens} navigation={navigation} />
      </AppNavigationProvider>
    </ScreensProvider>
  );
}
