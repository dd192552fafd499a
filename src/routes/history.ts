import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './names';

export interface BrowserHistory {
  /** To be called whenever the stack has changed. */
  onStateChange: () => void;
  detach: () => void;
}

/** A phone has no browser history: its back button reaches the navigator directly. */
export function attachBrowserHistory(
  _navigation: Pick<NavigationContainerRef<RootParamList>, 'getRootState' | 'dispatch'>,
  _interceptBack?: () => boolean,
  _window?: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>,
): BrowserHistory {
  return { onStateChange: () => {}, detach: () => {} };
}
