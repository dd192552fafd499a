/*
 * Lays out weekly plans as picture tiles, two to a row, in a scrolling page. weekMenuScreen binds
 * the content, WeekMenu cuts the flat tile list into rows, and MenuScreen passes in the open
 * function that a tapped tile calls with its route.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { MenuScreen } from '@/comun/MenuScreen';
import { Screen } from '@/comun/Screen';
import { imagenes, type ImagenPath } from '@/imagenes';
import { colorFondo } from '@/opciones';
import type { RouteName } from '@/routes/names';
import type { ScreenComponent } from '@/routes/records';
import { palette, spacing } from '@/theme';

export interface WeekTile {
  label: string;
  /**
   * A key of imagenes; the picture is stretched to a 140 by 140 square, so one that isn't square
   * is distorted.
   */
  imagen: ImagenPath;
  /**
   * Doubles as the tile's React key and testID suffix, so it should not repeat within a menu.
   */
  route: RouteName;
  /** Red beneath the picture, showing until it is drawn. */
  red: boolean;
}

export interface WeekMenuContent {
  titulo: string;
  /**
   * Fills the rows from left to right and top to bottom, so moving one tile shifts the pairing of
   * those after it.
   */
  tiles: readonly WeekTile[];
}

/** The screen of one week menu. */
export const weekMenuScreen = (content: WeekMenuContent): ScreenComponent =>
  function Menu() {
    // The content's fields are spread out as props, so WeekMenu takes exactly the shape of
    // WeekMenuContent.
    return <WeekMenu {...content} />;
  };

/** A menu of weekly plans: picture tiles, two to a row. */
export function WeekMenu({ titulo, tiles }: WeekMenuContent) {
  const rows: WeekTile[][] = [];
  // Five tiles give slices at 0, 2 and 4, so rows of 2, 2 and 1: slice stops at the end of the
  // array without padding. No tiles give no rows.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  // Rows have no identity of their own, so their index is the key; it holds as long as the tiles
  // keep their order. A single tile in the last row ends up centred, because the row spreads its
  // space around its children.
  return (
    <MenuScreen>
      {({ open }) => (
        <Screen
          appBar={<GradientAppBar title={titulo} />}
          preset="scroll"
          scroll={{ contentContainerStyle: styles.body }}
        >
          {rows.map((row, r) => (
            <View key={r} style={styles.row} testID="week-row">
              {row.map((tile) => (
                <Pressable
                  key={tile.route}
                  testID={`tile-${tile.route}`}
                  accessibilityRole="button"
                  onPress={() => open(tile.route)}
                  style={styles.tile}
                >
                  <View style={[styles.square, tile.red && styles.red]}>
                    <Image
                      source={imagenes[tile.imagen]}
                      resizeMode="stretch"
                      style={styles.picture}
                    />
                  </View>
                  <Text style={styles.label}>{tile.label}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </Screen>
      )}
    </MenuScreen>
  );
}

/**
 * The square and the picture must keep the same size: a smaller picture would leave the red
 * background visible around it. The square's hidden overflow rounds the picture's corners.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.xxl },
  tile: {
    backgroundColor: colorFondo,
    borderRadius: 20,
    alignItems: 'center',
    paddingBottom: spacing.sm,
  },
  square: { width: 140, height: 140, borderRadius: 20, overflow: 'hidden' },
  red: { backgroundColor: palette.red500 },
  picture: { width: 140, height: 140 },
  label: { fontSize: 17, fontWeight: '700', marginTop: 6 },
});
