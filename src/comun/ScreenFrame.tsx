import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { pageBackground } from '@/theme';

import { AppGradient } from './AppGradient';

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ScreenFrameProps {
  /** The app bar, at the top of the safe area. */
  appBar?: ReactNode;
  /** The bottom banner slot, at the bottom of the safe area, below the body. */
  banner?: ReactNode;
  /**
   * The edges kept clear of the status bar, notch and navigation bar: all by
   * default. A page that draws under an edge on purpose (a picture up to the
   * top of the screen) leaves it out and minds that inset itself.
   */
  edges?: readonly Edge[];
  /** The page's background, under the insets too: the app's gradient or a colour. */
  background?: ColorValue | 'gradient';
  /** The body's style. */
  style?: StyleProp<ViewStyle>;
  /** The body, between the app bar and the banner. */
  children?: ReactNode;
}

/**
 * The frame of every page, the fixed form of `Screen`: the page's background
 * across the whole screen, and inside the safe area the app bar, the body and
 * the banner, one under the other. The first screen and the waiting view use
 * it as it is, so the first script carries no scroll view.
 */
export function ScreenFrame({
  appBar,
  banner,
  edges = allEdges,
  background = pageBackground,
  style,
  children,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const gradient = background === 'gradient';
  return (
    <View
      testID="screen"
      style={[
        styles.page,
        gradient ? null : { backgroundColor: background },
        {
          paddingTop: inset('top'),
          paddingRight: inset('right'),
          paddingBottom: inset('bottom'),
          paddingLeft: inset('left'),
        },
      ]}
    >
      {gradient ? <AppGradient style={StyleSheet.absoluteFill} /> : null}
      {appBar}
      <View testID="screen-body" style={[styles.fill, style]}>
        {children}
      </View>
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
