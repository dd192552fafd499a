import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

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
  return <RoundedPicture source={source} />;
}

/** Natural size, shrunk to the width of the room with its proportions kept. */
function RoundedPicture({ source }: { source: ImageSourcePropType }) {
  const [room, setRoom] = useState<number | null>(null);
  const size = assetSize(source) ?? { width: 1080, height: 720 };
  const width = room === null ? 0 : Math.min(size.width, room);
  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      {room === null ? null : (
        <Image
          testID="imagen"
          source={source}
          style={[styles.rounded, { width, height: (width * size.height) / size.width }]}
        />
      )}
    </View>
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
  room: { alignSelf: 'stretch', alignItems: 'center' },
  rounded: { borderRadius: 8 },
});
