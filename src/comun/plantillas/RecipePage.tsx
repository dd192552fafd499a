import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBar, useBannerSlot } from '@/comun/bannerSlot';
import type { Receta } from '@/comun/contenido';
import { Icono } from '@/comun/Icono';
import { Screen } from '@/comun/Screen';
import { TaggedText } from '@/comun/TaggedText';
import { imagenes } from '@/imagenes';
import {
  estiloIngredientes,
  estiloTituloReceta,
  paddingTextoIngredientes,
  paddingTextoReceta,
} from '@/opciones_textos';
import type { ScreenComponent } from '@/routes/records';
import { usePageTitle } from '@/routes/pageTitle';
import { palette } from '@/theme';

/** The four labels of a recipe page, one set per language. */
export interface RecipeLabels {
  personas: string;
  dificultad: string;
  ingredientes: string;
  pasos: string;
}

export const etiquetasReceta: RecipeLabels = {
  personas: 'Personas:',
  dificultad: 'Dificultad:',
  ingredientes: 'Ingredientes:',
  pasos: 'Pasos:',
};

export const etiquetasRecette: RecipeLabels = {
  personas: 'Personnes:',
  dificultad: 'Difficulté:',
  ingredientes: 'Ingrédients:',
  pasos: 'Pas:',
};

// The sheet starts at the same height on every screen, over the lower part of the picture.
const SHEET_TOP = 250;

/**
 * A recipe: its picture across the top, its own back arrow over it, and a
 * white sheet that scrolls the title, the two boxes, the ingredients and the
 * steps; the banner below once it has loaded. The picture runs up under the
 * status bar; the arrow keeps below it, and the sheet and the banner end
 * above the navigation bar.
 */
export function RecipePage({ receta, etiquetas }: { receta: Receta; etiquetas: RecipeLabels }) {
  const banner = useBannerSlot();
  const navigation = useNavigation();
  const title = usePageTitle();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <Screen
      edges={['right', 'bottom', 'left']}
      style={styles.body}
      banner={<BannerBar {...banner} />}
    >
      <View style={[styles.picture, { height: 0.45 * height }]}>
        <Image
          testID="recipe-picture"
          source={imagenes[receta.imagen]}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <View testID="recipe-arrow-band" style={[styles.band, { top: top + 0.05 * height }]}>
        <Pressable
          testID="recipe-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.backTap}
        >
          <Icono path="assets/iconos/atras_ios.png" />
        </Pressable>
      </View>
      <View testID="recipe-sheet" style={styles.sheet}>
        <ScrollView testID="recipe-scroll" contentContainerStyle={styles.column}>
          <Text {...title} testID="recipe-title" style={[estiloTituloReceta, styles.title]}>
            {receta.titulo}
          </Text>
          <View style={styles.boxes}>
            <InfoBox label={etiquetas.personas} value={receta.personas} />
            <View style={styles.boxGap} />
            <InfoBox label={etiquetas.dificultad} value={receta.dificultad} />
          </View>
          <Text style={[styles.heading, styles.ingredientsHeading]}>{etiquetas.ingredientes}</Text>
          <View style={paddingTextoIngredientes}>
            <TaggedText text={receta.ingredientes} style={estiloIngredientes} />
          </View>
          <Text style={[styles.heading, styles.stepsHeading]}>{etiquetas.pasos}</Text>
          <View style={paddingTextoReceta}>
            <TaggedText text={receta.pasos} style={estiloIngredientes} />
          </View>
        </ScrollView>
      </View>
    </Screen>
  );
}

function InfoBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/** The screen of one recipe, with the labels of its language. */
export const recipeScreen =
  (etiquetas: RecipeLabels) =>
  (receta: Receta): ScreenComponent =>
    function Recipe() {
      return <RecipePage receta={receta} etiquetas={etiquetas} />;
    };

export const recetaScreen = recipeScreen(etiquetasReceta);
export const recetteScreen = recipeScreen(etiquetasRecette);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.grey500, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, backgroundColor: palette.grey200 },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    paddingLeft: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  // the arrow keeps its place; its tap area is 44 x 44 around it
  backTap: { padding: 10, margin: -10 },
  sheet: {
    position: 'absolute',
    left: 0,
    top: SHEET_TOP,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  column: { alignItems: 'flex-start' },
  title: { paddingLeft: 35, paddingTop: 30, paddingRight: 25 },
  boxes: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 35,
    paddingTop: 15,
    paddingRight: 25,
  },
  boxGap: { width: 12 },
  box: { borderWidth: 0.2, borderColor: palette.black, padding: 8, alignItems: 'center' },
  boxLabel: { fontWeight: '700' },
  boxValue: {},
  heading: { color: palette.lightGreen800, fontSize: 18, fontWeight: '700', paddingLeft: 35 },
  ingredientsHeading: { paddingTop: 25 },
  stepsHeading: { paddingTop: 15 },
});
