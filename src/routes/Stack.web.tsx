import { createStackNavigator } from '@react-navigation/stack';

import type { RootParamList } from './names';

/**
 * In the browser, React Navigation's JavaScript stack: each page an opaque
 * card that slides in from the right over the one it covers, and back out.
 */
export const AppStack = createStackNavigator<RootParamList>();

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Less motion, when the system asks for it, swaps the pages at once. */
export const pageOptions = () =>
  ({
    headerShown: false,
    animation: reducedMotion() ? 'none' : 'slide_from_right',
    // the browser's back button is the way back; no swipe
    gestureEnabled: false,
    // each page scrolls within the window, as on a phone, rather than the document
    headerMode: 'float',
  }) as const;
