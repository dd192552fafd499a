import { Image, StyleSheet } from 'react-native';

import { imagenes } from '@/imagenes';

export type IconoPath = Extract<keyof typeof imagenes, `assets/iconos/${string}`>;

/** One of the app's interface glyphs, at the default icon size of 24. */
export function Icono({ path }: { path: IconoPath }) {
  return <Image source={imagenes[path]} style={styles.icono} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ icono: { width: 24, height: 24 } });
