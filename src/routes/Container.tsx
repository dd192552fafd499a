import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { Ref } from 'react';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fafafa' } };

/** On a phone: the full container, with the system back button and the light theme. */
export function AppContainer({
  ref,
  ...props
}: NavigationContainerProps & { ref: Ref<NavigationContainerRef<ParamListBase>> }) {
  return <NavigationContainer ref={ref} theme={theme} {...props} />;
}
