/*
 * Renders a week's plan as a picture followed by seven labelled days. weekPlanScreen takes the
 * labels first and the week second, and returns a component that renders WeekPlan; this in turn
 * leaves it to WaitForSetup to call for Week, which does the layout. The dias array sets the
 * order, and each day name in it picks both the label and the text.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Semana } from '@/comun/contenido';
import { GradientAppBar } from '@/comun/GradientAppBar';
import { _Imagen } from '@/comun/Imagen';
import { Screen } from '@/comun/Screen';
import { TaggedText } from '@/comun/TaggedText';
import { WaitForSetup } from '@/comun/WaitingView';
import { colorFondo } from '@/opciones';
import { estiloMenuSemanal, textoDiaSemana } from '@/opciones_textos';
import type { ScreenComponent } from '@/routes/records';

/**
 * Taken from the content type, so the day names, the labels and the texts share the same keys.
 */
type Dia = keyof Semana['dias'];

/**
 * Sets the display order, so the key order in the data doesn't matter. The type rejects an unknown
 * day but not a missing one: a day removed here would still compile and vanish from the page.
 */
const dias: readonly Dia[] = [
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
  'domingo',
];

/** The day-header labels of each language, Monday to Sunday. */
export type DayLabels = Readonly<Record<Dia, string>>;

/**
 * The colon is part of each label, since the strip prints the text unchanged. Leaving out a day is
 * a type error.
 */
export const etiquetasEsp: DayLabels = {
  lunes: 'Lunes:',
  martes: 'Martes:',
  miercoles: 'Miércoles:',
  jueves: 'Jueves:',
  viernes: 'Viernes:',
  sabado: 'Sábado:',
  domingo: 'Domingo:',
};

/**
 * The keys stay the same as in the Spanish set, because they index the week's data; only the
 * values are translated.
 */
export const etiquetasFra: DayLabels = {
  lunes: 'Lundi:',
  martes: 'Mardi:',
  miercoles: 'Mercredi:',
  jueves: 'Jeudi:',
  viernes: 'Vendredi:',
  sabado: 'Samedi:',
  domingo: 'Dimanche:',
};

/**
 * A weekly plan: the picture box, then each day's strip and text. It waits
 * for the remote-configuration set-up like a menu, but holds no advertisement.
 */
export function WeekPlan({ semana, etiquetas }: { semana: Semana; etiquetas: DayLabels }) {
  // Week is passed inside a function, so it is not created, and its hook does not run, until
  // WaitForSetup calls it.
  return <WaitForSetup>{() => <Week semana={semana} etiquetas={etiquetas} />}</WaitForSetup>;
}

function Week({ semana, etiquetas }: { semana: Semana; etiquetas: DayLabels }) {
  // The strip's width is this minus 40, the column's left and right padding of 20 each: 360 in a
  // window of 400. Change the padding and the 40 together.
  const { width } = useWindowDimensions();
  // Each day adds up to three siblings to the column, so a Fragment carries the key without adding
  // a view to the layout. The gap is left out after the last day (i = 6), which gives six gaps for
  // seven days; the column's bottom padding ends the page.
  return (
    <Screen
      appBar={<GradientAppBar title={semana.titulo} />}
      preset="scroll"
      scroll={{ testID: 'week-scroll', contentContainerStyle: styles.column }}
    >
      <View style={styles.picture}>
        <_Imagen path={semana.imagen} look="box" />
      </View>
      <View style={styles.gap} />
      {dias.map((dia, i) => (
        <Fragment key={dia}>
          {/* the strip is as wide as the screen allows inside the column's insets */}
          <View testID="day-strip" style={[styles.strip, { width: width - 40 }]}>
            <Text style={textoDiaSemana}>{etiquetas[dia]}</Text>
          </View>
          <View style={styles.dayText}>
            <TaggedText text={semana.dias[dia]} style={estiloMenuSemanal} />
          </View>
          {i < dias.length - 1 ? <View style={styles.gap} /> : null}
        </Fragment>
      ))}
    </Screen>
  );
}

/** The screen of one weekly plan, with the day labels of its language. */
export const weekPlanScreen =
  (etiquetas: DayLabels) =>
  (semana: Semana): ScreenComponent =>
    function Plan() {
      // Both values come from the two enclosing calls, so the component itself takes no props.
      return <WeekPlan semana={semana} etiquetas={etiquetas} />;
    };

/**
 * Fixes the labels once; each later call with a week returns a separate screen component.
 */
export const semanaScreen = weekPlanScreen(etiquetasEsp);
export const semaineScreen = weekPlanScreen(etiquetasFra);

/**
 * The column aligns its children to the left at their own width. That is why the picture needs
 * alignSelf stretch and the strip an explicit width: without it, the coloured strip would shrink
 * to its label.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
    paddingLeft: 20,
    paddingTop: 15,
    paddingRight: 20,
    paddingBottom: 20,
  },
  picture: { alignSelf: 'stretch', paddingTop: 15, paddingBottom: 10 },
  gap: { height: 20 },
  strip: { backgroundColor: colorFondo, padding: 5 },
  dayText: { paddingLeft: 5, paddingTop: 9, paddingRight: 20 },
});
