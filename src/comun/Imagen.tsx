import { Image, StyleSheet, View } from 'react-native';

import { imagenes, tamanos, type ImagenPath } from '@/imagenes';
import { palette } from '@/theme';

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
  if (look === 'box') {
    return (
      <View style={styles.box} testID="imagen-box">
        <Image source={imagenes[path]} resizeMode="cover" style={styles.fill} />
      </View>
    );
  }
  return <RoundedPicture path={path} />;
}

/** Natural size in logical pixels, shrunk to the width of the room with its proportions kept. */
function RoundedPicture({ path }: { path: ImagenPath }) {
  const { width, height } = tamanos[path];
  return (
    <View style={styles.room}>
      <Image
        testID="imagen"
        source={imagenes[path]}
        style={[styles.rounded, { maxWidth: width, aspectRatio: width / height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 185,
    alignSelf: 'stretch',
    backgroundColor: palette.grey100,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  room: { alignSelf: 'stretch', alignItems: 'center' },
  rounded: { width: '100%', borderRadius: 8 },
});
