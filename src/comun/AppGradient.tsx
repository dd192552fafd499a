/*
 * Draws the colorDegradado gradient with its children inside; the web variant takes its props type
 * from here and paints with CSS instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colorDegradado } from '@/opciones';

export interface AppGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's background gradient behind `children`. */
export function AppGradient({ style, children }: AppGradientProps) {
  // The style follows the spread, so the caller's style wins.
  return (
    <LinearGradient {...colorDegradado} style={style}>
      {children}
    </LinearGradient>
  );
}
