import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

/** Status bar hidden, navigation bar shown. A refusal only reaches the console. */
export function showOnlyBottomBar(): void {
  setStatusBarHidden(true, 'none');
  Promise.resolve()
    .then(() => NavigationBar.setVisibilityAsync('visible'))
    .catch((error: unknown) => console.error('System bars:', error));
}

/** Portrait, upright only. The web build cannot lock: that is reported and ignored. */
export function lockPortraitUp(): void {
  Promise.resolve()
    .then(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
    .catch((error: unknown) => console.error('Orientation:', error));
}
