/*
 * Shows a section's pages as a list under a fixed picture. listMenuScreen binds the content to a
 * component, MenuScreen supplies open, and ListMenuPage renders the rows, each of which opens its
 * own pagina when tapped. The list does the scrolling itself, so the app bar and the picture stay
 * in place.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { Icono } from '@/comun/Icono';
import { _Imagen } from '@/comun/Imagen';
import type { MenuItem } from '@/comun/menuItem';
import { MenuScreen, type MenuContent } from '@/comun/MenuScreen';
import { Screen } from '@/comun/Screen';
import type { ImagenPath } from '@/imagenes';
import { colorFondo } from '@/opciones';
import { estiloIngredientes } from '@/opciones_textos';
import type { ScreenComponent } from '@/routes/records';
import { elevations, palette, spacing } from '@/theme';

export interface ListMenuContent {
  titulo: string;
  /**
   * Drawn above the list and not as its header, so it does not scroll away.
   */
  imagen: ImagenPath;
  /**
   * Each item's pagina is the list key, the testID suffix and the route to open, so it must be
   * unique within the menu. Rows follow the array order.
   */
  data: readonly MenuItem[];
}

/** A section menu: gradient app bar, header picture and a lazy list of the section's pages. */
export function ListMenu({ content }: { content: ListMenuContent }) {
  return <MenuScreen>{({ open }) => <ListMenuPage content={content} open={open} />}</MenuScreen>;
}

/** The screen of one list menu. */
export const listMenuScreen = (content: ListMenuContent): ScreenComponent =>
  function Menu() {
    // The content comes from the closure, so the component needs no route parameters.
    return <ListMenu content={content} />;
  };

function ListMenuPage({ content, open }: { content: ListMenuContent; open: MenuContent['open'] }) {
  // Sets the title's width in each row: 65% of the window, or 260 of 400, which leaves room for
  // the arrow and makes long titles wrap.
  const { width } = useWindowDimensions();
  // Memoised so that a render with the same open and width hands FlatList the same function and
  // its rows need not be redrawn. Both must stay in the dependencies: without width, rows would
  // keep the old title width after a rotation.
  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) => (
      <Pressable
        testID={`entry-${item.pagina}`}
        accessibilityRole="button"
        onPress={() => open(item.pagina)}
        style={styles.entry}
      >
        <Text style={[estiloIngredientes, { width: width * 0.65 }]}>{item.titulo}</Text>
        <Icono path="assets/iconos/siguiente.png" />
      </Pressable>
    ),
    [open, width],
  );
  // No scroll preset here: a FlatList inside a vertical ScrollView of its own direction loses its
  // laziness. Twelve rows are rendered at first, and a windowSize of 7 keeps about three list
  // heights mounted above and below the visible one.
  return (
    <Screen
      appBar={<GradientAppBar title={content.titulo} titleSpacing={0} />}
      background={palette.white}
    >
      <View style={styles.header}>
        <_Imagen path={content.imagen} />
      </View>
      <FlatList
        testID="menu-list"
        style={styles.list}
        data={content.data}
        keyExtractor={(item) => item.pagina}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={7}
      />
    </Screen>
  );
}

/**
 * The list's flex of 1 gives it the height left under the picture, which bounds its scrolling.
 * Entries have a minimum height and not a fixed one, so a wrapped title makes its row taller.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  list: { flex: 1 },
  entry: {
    marginHorizontal: spacing.sm,
    marginVertical: 5,
    minHeight: 56,
    paddingVertical: 10,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    backgroundColor: palette.grey200,
    borderLeftWidth: 10,
    borderLeftColor: colorFondo,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...elevations.entry,
  },
});
