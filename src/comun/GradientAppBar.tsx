import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageTitle } from '@/routes/pageTitle';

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
  background?: string;
  titleSpacing?: number;
}) {
  const navigation = useNavigation();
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

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#000', fontSize: 20, fontWeight: '500', paddingRight: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
