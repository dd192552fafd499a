/*
 * Draws a week of lunches and dinners from the data it is given, so the page holds no dish of its
 * own. The outer function binds a week to a component the navigator can mount, and that component
 * passes it on to the view. MenuScreen hands the view an open function, which a dish with a route
 * calls when pressed.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { _Imagen } from '@/comun/Imagen';
import { MenuScreen } from '@/comun/MenuScreen';
import { Screen } from '@/comun/Screen';
import { colorFondo } from '@/opciones';
import { textoComidaCena, textoConLinkAzul, textoDiaSemana, textoNormal } from '@/opciones_textos';
import type { ScreenComponent } from '@/routes/records';
import { spacing } from '@/theme';

import type { Day, Dish } from './menu_semanal_recetas_datos';

/** The screen of the weekly menu with recipes. */
export const weekWithRecipesScreen = (semana: readonly Day[]): ScreenComponent =>
  function Menu() {
    // The week comes from the closure and the navigator's props go unused. Each call of the outer
    // function makes a new component type, so it must not be called while rendering: React would
    // unmount the page and mount it afresh.
    return <MenuSemanalRecetas semana={semana} />;
  };

/** One week of lunches and dinners; the blue dishes open their recipes. */
export function MenuSemanalRecetas({ semana }: { semana: readonly Day[] }) {
  return (
    <MenuScreen>
      {({ open }) => {
        // A dish without a route becomes plain text with no press handler. The text is the key, so
        // the two dishes of one meal must differ, while the same text may return in another meal.
        // In the link's style array styles.link comes after styles.dish so that its vertical
        // margin replaces the other.
        const dish = ([text, route]: Dish) =>
          route ? (
            <Text
              key={text}
              testID={`dish-${route}`}
              accessibilityRole="link"
              style={[textoConLinkAzul, styles.dish, styles.link]}
              onPress={() => open(route)}
            >
              {text}
            </Text>
          ) : (
            <Text key={text} style={[textoNormal, styles.dish]}>
              {text}
            </Text>
          );
        // The gap goes between days only: with seven days, indexes 0 to 5 are followed by one and
        // index 6 is not. The day's name is the key, so it must be unique in the week.
        return (
          <Screen
            appBar={<GradientAppBar title="Menú Semanal con Recetas" />}
            preset="scroll"
            scroll={{ contentContainerStyle: styles.column }}
          >
            <_Imagen path="assets/imagen_menu_semanal_recetas.jpg" look="box" />
            <Text style={styles.hint}>(Pulsa en el plato para ver la receta)</Text>
            {semana.map((day, i) => (
              <Fragment key={day.dia}>
                <View style={styles.strip}>
                  <Text style={textoDiaSemana}>{day.dia}</Text>
                </View>
                <Text style={[textoComidaCena, styles.meal]}>Comida:</Text>
                {day.comida.map(dish)}
                <View style={styles.smallGap} />
                <Text style={[textoComidaCena, styles.meal]}>Cena:</Text>
                {day.cena.map(dish)}
                {i < semana.length - 1 ? <View style={styles.dayGap} /> : null}
              </Fragment>
            ))}
          </Screen>
        );
      }}
    </MenuScreen>
  );
}

/**
 * In link, 11 of padding above and below a 22-high line makes 44, and the margin takes the same 11
 * off each side. A change to one 11 needs the same change to the other, or linked dishes would be
 * spaced differently from plain ones.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  hint: { alignSelf: 'stretch', textAlign: 'center', marginVertical: spacing.md },
  strip: {
    alignSelf: 'stretch',
    backgroundColor: colorFondo,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  meal: { marginTop: 6, marginLeft: spacing.sm },
  dish: { marginLeft: spacing.xxl, marginVertical: spacing.xxs },
  // a finger-sized tap area (44 high) around the 22-high line, laid out as the line alone
  link: { paddingVertical: 11, marginVertical: spacing.xxs - 11 },
  smallGap: { height: 6 },
  dayGap: { height: 20 },
});
