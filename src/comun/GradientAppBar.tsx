/*
 * Lays out a row of back arrow, title and actions over a gradient or a plain colour. The arrow
 * depends on the navigator having somewhere to go back to, so a first screen shows the title alone
 * at the left. The background is drawn first, and the rest of the row lies on top of it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageTitle } from '@/routes/pageTitle';
import { elevations, palette, spacing } from '@/theme';

import { AppGradient } from './AppGradient';
import { Icono } from './Icono';

/**
 * The app bar of menus and pages: black title on one line and a black back
 * arrow over the app's gradient, or over a plain colour when one is given.
 */
export function GradientAppBar({
  title,
  actions,
  background,
  titleSpacing = 1,
}: {
  title: string;
  actions?: ReactNode;
  /**
   * An empty string counts as no colour and gives the gradient.
   */
  background?: string;
  titleSpacing?: number;
}) {
  const navigation = useNavigation();
  // Spread before the bar's own props on the title, so testID, style and the one-line limit win
  // over it.
  const pageTitle = usePageTitle();
  return (
    <View style={[styles.bar, background ? { backgroundColor: background } : null]}>
      {background ? null : <AppGradient style={StyleSheet.absoluteFill} />}
      {navigation.canGoBack() ? (
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <Icono path="assets/iconos/atras.png" />
        </Pressable>
      ) : null}
      <Text
        {...pageTitle}
        testID="app-bar-title"
        style={[styles.title, { marginLeft: titleSpacing }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/**
 * The title's flex takes the free width and pushes the actions to the right edge. The back button
 * is as tall as the bar, 56, and hitSlop adds 8 on each side.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    ...elevations.appBar,
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: palette.black,
    fontSize: 20,
    fontWeight: '500',
    paddingRight: spacing.lg,
  },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.xs },
});
