import { setStatusBarHidden } from 'expo-status-bar';

// The bar and orientation modules load after the first screen; nothing waits for them.
const systemBars = () => import('./systemBars');

/** Status bar hidden, navigation bar shown. A refusal only reaches the console. */
export function showOnlyBottomBar(): void {
  setStatusBarHidden(true, 'none');
  systemBars()
    .then(({ NavigationBar }) => NavigationBar.setVisibilityAsync('visible'))
    .catch((error: unknown) => console.error('System bars:', error));
}

/** Portrait, upright only. The web build cannot lock: that is reported and ignored. */
export function lockPortraitUp(): void {
  systemBars()
    .then(({ ScreenOrientation }) =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    )
    .catch((error: unknown) => console.error('Orientation:', error));
}
