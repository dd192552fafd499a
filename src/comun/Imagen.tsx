import { Image, StyleSheet, View } from 'react-native';

import { imagenes, type ImagenPath } from '@/imagenes';

import { assetSize } from './assetSize';

/**
 * The header picture. "rounded": the picture at its natural size, shrunk to
 * the room it has, corners of radius 8. "box": 185 high and as wide as its
 * parent, the picture covering it over a light grey fill.
 */
export function _Imagen({
  path,
  look = 'rounded',
}: {
  path: ImagenPath;
  look?: 'rounded' | 'box';
}) {
  const source = imagenes[path];
  if (look === 'box') {
    return (
      <View style={styles.box} testID="imagen-box">
        <Image source={source} resizeMode="cover" style={styles.fill} />
      </View>
    );
  }
  const size = assetSize(source);
  return (
    <Image
      testID="imagen"
      source={source}
      style={[
        styles.rounded,
        size ? { width: size.width, aspectRatio: size.width / size.height } : styles.fullWidth,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 185,
    alignSelf: 'stretch',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8, maxWidth: '100%', alignSelf: 'center' },
  fullWidth: { width: '100%', aspectRatio: 3 / 2 },
});
