import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { _Imagen } from '@/comun/Imagen';
import { useMenuScreen } from '@/comun/openRoute';
import { FutureView } from '@/comun/WaitingView';
import { colorFondo } from '@/opciones';
import { textoComidaCena, textoConLinkAzul, textoDiaSemana, textoNormal } from '@/opciones_textos';

/** A dish, and the recipe it opens when it has one. */
type Dish = [text: string, route?: string];
type Day = { dia: string; comida: [Dish, Dish]; cena: [Dish, Dish] };

const semana: Day[] = [
  {
    dia: 'Lunes:',
    comida: [
      ['- Ensalada de berros y naranja', 'receta01'],
      ['- Lentejas guisadas viudas', 'receta02'],
    ],
    cena: [['- Calabacín gratinado al horno', 'receta03'], ['- Mezclum de lechugas']],
  },
  {
    dia: 'Martes:',
    comida: [['- Potaje de garbanzos con tagarninas', 'receta04'], ['- Yogur natural']],
    cena: [
      ['- Crema de puerros', 'receta05'],
      ['- Granola salada', 'receta06'],
    ],
  },
  {
    dia: 'Miércoles:',
    comida: [
      ['- Borreta alcoyana', 'receta07'],
      ['- Perdices de la huerta', 'receta08'],
    ],
    cena: [['- Tortilla vaga de patatas con jamón', 'receta09'], ['- Yogurt natural']],
  },
  {
    dia: 'Jueves:',
    comida: [
      ['- Carpaccio de tomate', 'receta10'],
      ['- Espaguetis al limón', 'receta11'],
    ],
    cena: [
      ['- Chipirones guisados', 'receta12'],
      ['- Patatas cocidas al microondas', 'receta13'],
    ],
  },
  {
    dia: 'Viernes:',
    comida: [
      ['- Bacalao a la vizcaína', 'receta14'],
      ['- Arroz blanco', 'receta15'],
    ],
    cena: [['- Pizza cuatro estaciones casera', 'receta16'], ['- Una pieza de fruta']],
  },
  {
    dia: 'Sábado:',
    comida: [
      ['- Morrococo', 'receta17'],
      ['- Pargo a la sal con ensalada de rúcula', 'receta18'],
    ],
    cena: [
      ['- Sándwich sano', 'receta19'],
      ['- Patatas chips ligeras', 'receta20'],
    ],
  },
  {
    dia: 'Domingo:',
    comida: [
      ['- Pollo asado en olla exprés', 'receta21'],
      ['- Ensalada de pimientos asados', 'receta22'],
    ],
    cena: [['- Ensalada César de brócoli', 'receta23'], ['- Fruta del tiempo']],
  },
];

/** One week of lunches and dinners; the blue dishes open their recipes. */
export function MenuSemanalRecetas() {
  const { setup, openRoute } = useMenuScreen();
  return (
    <FutureView
      future={setup}
      render={(handle) => {
        const dish = ([text, route]: Dish) =>
          route ? (
            <Text
              key={text}
              testID={`dish-${route}`}
              accessibilityRole="link"
              style={[textoConLinkAzul, styles.dish]}
              onPress={() => void openRoute(handle, route)}
            >
              {text}
            </Text>
          ) : (
            <Text key={text} style={[textoNormal, styles.dish]}>
              {text}
            </Text>
          );
        return (
          <View style={styles.page}>
            <GradientAppBar title="Menú Semanal con Recetas" />
            <ScrollView contentContainerStyle={styles.column}>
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
            </ScrollView>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 16 },
  hint: { alignSelf: 'stretch', textAlign: 'center', marginVertical: 12 },
  strip: {
    alignSelf: 'stretch',
    backgroundColor: colorFondo,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  meal: { marginTop: 6, marginLeft: 8 },
  dish: { marginLeft: 24, marginVertical: 2 },
  smallGap: { height: 6 },
  dayGap: { height: 20 },
});
