import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * Makes the browser's back button the system back action on the web build.
 * Each screen pushed gets a history entry at the same address, so a reload
 * always starts again at the first screen; popping in the app steps the
 * history back in turn.
 */
export function attachBrowserHistory(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  /** Handles a back action itself (an ad that closes, say); true when it did. */
  interceptBack: () => boolean = () => false,
): { onStateChange: () => void; detach: () => void } {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return { onStateChange: () => {}, detach: () => {} };
  }
  const { history } = window;
  let depth = 1;
  let ignoredPops = 0;
  history.replaceState({ stackDepth: 1 }, '');

  const stackLength = () => navigation.getRootState()?.routes.length ?? 1;

  const onStateChange = () => {
    const length = stackLength();
    if (length > depth) {
      for (let i = depth + 1; i <= length; i++) history.pushState({ stackDepth: i }, '');
    } else if (length < depth) {
      ignoredPops++;
      history.go(length - depth);
    }
    depth = length;
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoredPops > 0) {
      ignoredPops--;
      return;
    }
    const target = (event.state as { stackDepth?: number } | null)?.stackDepth ?? 1;
    if (target < depth && interceptBack()) {
      // the page stays: put back the entry the browser just left
      history.pushState({ stackDepth: depth }, '');
      return;
    }
    if (target < depth) {
      const count = depth - target;
      depth = target;
      navigation.dispatch(StackActions.pop(count));
    } else if (target > depth) {
      // Forward cannot bring a closed screen back: step back to where the app is.
      ignoredPops++;
      history.go(depth - target);
    }
  };

  window.addEventListener('popstate', onPopState);
  return { onStateChange, detach: () => window.removeEventListener('popstate', onPopState) };
}
