/*
 * Shows the French recipes with a search field above them and opens the page of the one tapped.
 * The typed text lives in MenuRecettesSaines: SearchField reports each change, the filter derives
 * the visible items, and RecipeList draws them or a message takes their place. A tap goes to the
 * open function that MenuScreen hands down, together with a callback that drops the focus.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { Icono } from '@/comun/Icono';
import { MenuScreen } from '@/comun/MenuScreen';
import { Screen } from '@/comun/Screen';
import { imagenes } from '@/imagenes';
import type { ScreenComponent } from '@/routes/records';
import { elevations, palette, spacing } from '@/theme';

import type { RecipeItem } from './menu_recetas_frances_datos';

/**
 * The recipes whose title holds the text, both lower-cased; nothing else is
 * normalised. An empty text gives the whole list itself.
 */
export function _runFilter(text: string, all: readonly RecipeItem[]): readonly RecipeItem[] {
  // Filtering on an empty needle would match everything too, but would build a new array; the test
  // expects the very same one.
  if (text === '') return all;
  // "EPEAUTRE" becomes "epeautre" and finds recipe 10, while "épeautre" finds nothing because
  // accents are kept. Spaces are not trimmed either.
  const needle = text.toLowerCase();
  return all.filter((recipe) => recipe.receta_frances.toLowerCase().includes(needle));
}

/** The screen of the French recipe list. */
export const recipeListScreen = (recipes: readonly RecipeItem[]): ScreenComponent =>
  function Menu() {
    return <MenuRecettesSaines recipes={recipes} />;
  };

/**
 * Keeps the search text and the field's ref, the two things its children share. The filter starts
 * from the full recipes prop each time, so deleting a letter widens the result again.
 */
export function MenuRecettesSaines({ recipes }: { recipes: readonly RecipeItem[] }) {
  const [text, setText] = useState('');
  // The list follows the search text: the whole list while it is empty.
  const _filteredRecipes = useMemo(() => _runFilter(text, recipes), [text, recipes]);
  // Filled in by SearchField, which attaches it to its TextInput, so the screen can blur a field
  // it does not render itself.
  const search = useRef<TextInput>(null);
  // Passed to open instead of being called in the press handler: the test expects the keyboard to
  // stay up while the fetch is pending.
  const releaseFocus = useCallback(() => {
    // The ref is null when the field is not mounted, hence the optional call.
    search.current?.blur();
    Keyboard.dismiss();
  }, []);
  return (
    <MenuScreen>
      {({ open }) => (
        <Screen appBar={<GradientAppBar title="Recettes Saines" titleSpacing={0} />}>
          <SearchField inputRef={search} value={text} onChangeText={setText} />
          {_filteredRecipes.length ? (
            <RecipeList
              items={_filteredRecipes}
              onOpen={(recipe) => open(recipe.pagina, releaseFocus)}
            />
          ) : (
            <Text style={styles.empty}>Aucun résultat trouvé</Text>
          )}
        </Screen>
      )}
    </MenuScreen>
  );
}

/**
 * A filled one-line field: the label "Chercher" sits inside it while it is
 * empty and unfocused and moves above the text once it has focus or text.
 */
function SearchField({
  inputRef,
  value,
  onChangeText,
}: {
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  // Text alone keeps the label up, so leaving a filled field does not drop it over the words.
  const floating = focused || value !== '';
  // The initialiser runs once, so one animated value lasts as long as the field. It starts at 1 if
  // the field mounts with text, already in the raised place.
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0));
  // Remembers where the label was last sent; being a ref, it changes without another render.
  const lifted = useRef(floating);
  useEffect(() => {
    // the label moves only when it changes place, not when the field mounts
    if (lifted.current === floating) return;
    lifted.current = floating;
    // Top and font size are layout properties, which the native driver cannot animate. The value
    // drives both: at 0 they are 18 and 16, at 1 they are 6 and 12, and at 0.5 they are 12 and 14.
    Animated.timing(lift, {
      toValue: floating ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [floating, lift]);
  return (
    <View style={styles.field}>
      <Animated.Text
        pointerEvents="none"
        style={[
          styles.label,
          focused && styles.labelFocused,
          {
            top: lift.interpolate({ inputRange: [0, 1], outputRange: [18, 6] }),
            fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
          },
        ]}
      >
        Chercher
      </Animated.Text>
      <TextInput
        ref={inputRef}
        testID="search"
        accessibilityLabel="Chercher"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        selectionColor={palette.purple500}
        underlineColorAndroid="transparent"
      />
      <View style={styles.searchIcon} pointerEvents="none">
        <Icono path="assets/iconos/buscar.png" />
      </View>
      <View style={[styles.underline, focused && styles.underlineFocused]} />
    </View>
  );
}

/**
 * Draws one card per recipe, keyed by its route, which must therefore be unique. Taps are set to
 * "handled" so that a press reaches a card while the keyboard is open; by default the first tap
 * would just close it. The press passes the item itself, not an index, so a later change of the
 * list cannot redirect it.
 */
function RecipeList({
  items,
  onOpen,
}: {
  items: readonly RecipeItem[];
  onOpen: (recipe: RecipeItem) => void;
}) {
  return (
    <FlatList
      testID="recipe-list"
      data={items}
      keyExtractor={(item) => item.pagina}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Pressable
            testID={`recipe-${item.pagina}`}
            accessibilityRole="button"
            onPress={() => onOpen(item)}
            style={styles.tile}
          >
            <Image source={imagenes[item.imagen]} resizeMode="cover" style={styles.thumbnail} />
            <Text style={styles.title}>{item.receta_frances}</Text>
            <Icono path="assets/iconos/siguiente.png" />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The field's parts depend on each other's sizes: the 20 of top padding clears the raised label,
 * which starts at 6 with a font size of 12, and the 48 on the right keeps text from running under
 * the icon. The underline is positioned absolutely, so growing from 1 to 2 on focus moves nothing.
 */
const styles = StyleSheet.create({
  field: {
    height: 56,
    backgroundColor: palette.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'flex-end',
  },
  label: { position: 'absolute', left: 12, color: palette.blackMedium },
  labelFocused: { color: palette.purple500 },
  input: {
    height: 56,
    paddingTop: 20,
    paddingLeft: spacing.md,
    paddingRight: 48,
    fontSize: 16,
    color: palette.black,
  },
  searchIcon: { position: 'absolute', right: 12, top: 16 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: palette.blackLine,
  },
  underlineFocused: { height: 2, backgroundColor: palette.purple500 },
  empty: { fontSize: 20, textAlign: 'center', marginTop: spacing.lg },
  // a raised card with rounded corners
  card: {
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    backgroundColor: palette.white,
    borderRadius: 4,
    ...elevations.raised,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: 56,
  },
  thumbnail: { width: 40, height: 40, borderRadius: 8 },
  title: { flex: 1, fontSize: 16, color: palette.black, marginHorizontal: spacing.lg },
});
