import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { pageBackground } from '@/theme';

import { AppGradient } from './AppGradient';

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ScreenProps {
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
  /** "scroll": the body scrolls, app bar and banner stay; "fixed": the body lays itself out. */
  preset?: 'fixed' | 'scroll';
  /** The scrolling body's own props, for the scroll preset. */
  scroll?: Pick<ScrollViewProps, 'testID' | 'contentContainerStyle' | 'style'>;
  /** The body's style, for the fixed preset. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Every page of the app: its background across the whole screen, and inside
 * the safe area the app bar, the body and the banner, one under the other.
 */
export function Screen({
  appBar,
  banner,
  edges = allEdges,
  background = pageBackground,
  preset = 'fixed',
  scroll,
  style,
  children,
}: ScreenProps) {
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
      {preset === 'scroll' ? (
        <ScrollView testID="screen-body" {...scroll} style={[styles.body, scroll?.style]}>
          {children}
        </ScrollView>
      ) : (
        <View testID="screen-body" style={[styles.body, style]}>
          {children}
        </View>
      )}
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
