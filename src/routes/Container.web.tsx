import {
  BaseNavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { Ref } from 'react';

/**
 * In the browser: the navigation state alone. The app keeps the address at
 * "/" and handles the browser's back button itself (webHistory), so the
 * linking, title and theme machinery of the full container is left out.
 */
export function AppContainer({
  ref,
  ...props
}: NavigationContainerProps & { ref: Ref<NavigationContainerRef<ParamListBase>> }) {
  return <BaseNavigationContainer ref={ref} {...props} />;
}
