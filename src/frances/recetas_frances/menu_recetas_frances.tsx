import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Card, TextInput } from 'react-native-paper';

import { GradientAppBar } from '@/comun/GradientAppBar';
import { useMenuScreen } from '@/comun/openRoute';
import { FutureView } from '@/comun/WaitingView';
import { imagenes } from '@/imagenes';

import { recipes, type RecipeItem } from './menu_recetas_frances_datos';

/**
 * The recipes whose title holds the text, both lower-cased; nothing else is
 * normalised. An empty text gives the whole list itself.
 */
export function _runFilter(
  text: string,
  all: readonly RecipeItem[] = recipes,
): readonly RecipeItem[] {
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all.filter((recipe) => recipe.receta_frances.toLowerCase().includes(needle));
}

export function MenuRecettesSaines() {
  const [text, setText] = useState('');
  // The list follows the search text: the whole list while it is empty.
  const _filteredRecipes = useMemo(() => _runFilter(text), [text]);
  const { setup, openRoute } = useMenuScreen();
  const search = useRef<NativeTextInput>(null);
  const releaseFocus = useCallback(() => {
    search.current?.blur();
    Keyboard.dismiss();
  }, []);
  return (
    <FutureView
      future={setup}
      render={(handle) => (
        <View style={styles.page}>
          <GradientAppBar title="Recettes Saines" titleSpacing={0} />
          <TextInput
            ref={search}
            testID="search"
            label="Chercher"
            value={text}
            onChangeText={setText}
            right={
              <TextInput.Icon
                icon={() => <MaterialIcons name="search" size={24} color="#616161" />}
              />
            }
            style={styles.search}
          />
          {_filteredRecipes.length ? (
            <RecipeList
              items={_filteredRecipes}
              onOpen={(recipe) => void openRoute(handle, recipe.pagina, releaseFocus)}
            />
          ) : (
            <Text style={styles.empty}>Aucun résultat trouvé</Text>
          )}
        </View>
      )}
    />
  );
}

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
        <Card style={styles.card} elevation={2}>
          <Pressable
            testID={`recipe-${item.pagina}`}
            accessibilityRole="button"
            onPress={() => onOpen(item)}
            style={styles.tile}
          >
            <Image source={imagenes[item.imagen]} resizeMode="cover" style={styles.thumbnail} />
            <Text style={styles.title}>{item.receta_frances}</Text>
            <MaterialIcons name="navigate-next" size={24} color="#9e9e9e" />
          </Pressable>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  search: { backgroundColor: '#ffffff' },
  empty: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  card: { marginHorizontal: 8, marginVertical: 4, backgroundColor: '#ffffff' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  thumbnail: { width: 40, height: 40, borderRadius: 8 },
  title: { flex: 1, fontSize: 16, color: '#000000', marginHorizontal: 16 },
});
