import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export interface ScreenProps extends ScreenFrameProps {
  /** "scroll": the body scrolls, the app bar and the banner stay; "fixed": the body lays itself out. */
  preset?: 'fixed' | 'scroll';
  /** The scrolling body's own props, for the scroll preset. */
  scroll?: Pick<ScrollViewProps, 'testID' | 'contentContainerStyle' | 'style'>;
}

/**
 * Every page of the app: its background across the whole screen, and inside
 * the safe area the app bar, the body (fixed or scrolling) and the bottom
 * banner, one under the other.
 */
export function Screen({ preset = 'fixed', scroll, children, ...frame }: ScreenProps) {
  return (
    <ScreenFrame {...frame}>
      {preset === 'scroll' ? (
        <ScrollView {...scroll} style={[styles.fill, scroll?.style]}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
