/*
 * Draws a language's home page as one scrolling column: a picture header, the title and a row per
 * entry. homeScreen binds the content to a component, MenuScreen supplies the open function, and
 * HomeBody lays everything out and calls open with the tapped entry's route. Scrolling writes the
 * offset into one Animated.Value, from which the picture's slide is derived. Sizes come from the
 * window height and the top inset, so they are worked out on each render.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuScreen, type MenuContent } from '@/comun/MenuScreen';
import { Screen } from '@/comun/Screen';
import { imagenes } from '@/imagenes';
import { iconos, type IconoEntrada } from '@/menu_idiomas/iconos';
import { colorFondo } from '@/opciones';
import type { RouteName } from '@/routes/names';
import { usePageTitle } from '@/routes/pageTitle';
import type { ScreenComponent } from '@/routes/records';
import { palette, spacing } from '@/theme';

/**
 * One row of the page. Its label is shown as it stands, beside the icon.
 */
export interface HomeEntry {
  label: string;
  /**
   * Resolved in two steps: iconos turns this name into an image path, and imagenes turns that path
   * into the source.
   */
  icon: IconoEntrada;
  /**
   * Also serves as the React key and as part of the testID, so two entries of one page must not
   * share a route.
   */
  route: RouteName;
}

export interface HomeContent {
  titulo: string;
  /**
   * Applies to the title's text only; the entries keep their own layout.
   */
  alineacion: 'left' | 'center';
  /**
   * Shown in array order; an empty array leaves just the header and the title.
   */
  entradas: readonly HomeEntry[];
}

/**
 * Looked up once when the module loads, so every home page shows the same picture.
 */
const header = imagenes['assets/imagen_menu_ppal.jpg'];
/**
 * Height without the status bar; HomeBody adds the top inset to it.
 */
const toolbarHeight = 56;

/** A language home page: collapsing picture header, the app's name and one entry per section. */
export function HomeTemplate({ content }: { content: HomeContent }) {
  // MenuScreen takes a function as its child and passes open to it. The hooks live in HomeBody, a
  // component of its own, and not in that function.
  return <MenuScreen>{({ open }) => <HomeBody content={content} open={open} />}</MenuScreen>;
}

/** The screen of one home page. */
export const homeScreen = (content: HomeContent): ScreenComponent =>
  function Home() {
    // Each homeScreen call makes a new component type, so call it once per page and outside
    // rendering; a fresh type on each render would make React remount the page and lose its scroll
    // value.
    return <HomeTemplate content={content} />;
  };

function HomeBody({ content, open }: { content: HomeContent; open: MenuContent['open'] }) {
  // Follows rotation and window resizing: a new height renders the body again with new header
  // sizes.
  const { height } = useWindowDimensions();
  const title = usePageTitle();
  const insets = useSafeAreaInsets();
  // The header takes 35% of the window height: 280 for a window of 800.
  const expanded = height * 0.35;
  // With a top inset of 24 this gives 56 + 24 = 80.
  const collapsed = toolbarHeight + insets.top;
  // The lazy initialiser creates the value once and state keeps it across renders; a new value on
  // each render would put the picture back to its start.
  const [scrollY] = useState(() => new Animated.Value(0));
  // From 280 and 80 the range is 200, so an offset of 120 moves the picture by 60 and anything
  // past 200 holds it at 100. In a very low window the difference can drop below zero (height 200
  // gives 70 - 80 = -10); the floor of 1 keeps the interpolation's input range ascending.
  const range = Math.max(expanded - collapsed, 1);
  // The header scrolls with the list; while its first part goes, the picture slides at half
  // speed, so the header seems to close down to the toolbar's height before it leaves.
  const parallax = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, range / 2],
    extrapolate: 'clamp',
  });
  // the header's picture runs up under the status bar; the entries end above the navigation bar
  return (
    <Screen edges={['right', 'bottom', 'left']} background={palette.white}>
      <Animated.ScrollView
        testID="home-scroll"
        alwaysBounceVertical
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View testID="home-header" style={[styles.header, { height: expanded }]}>
          <Animated.View style={[styles.pictureClip, { transform: [{ translateY: parallax }] }]}>
            <Image source={header} resizeMode="cover" style={styles.picture} />
          </Animated.View>
        </View>
        <View style={styles.column}>
          <Text {...title} style={[styles.title, { textAlign: content.alineacion }]}>
            {content.titulo}
          </Text>
          {content.entradas.map((entry) => (
            <Pressable
              key={entry.route}
              testID={`entry-${entry.route}`}
              accessibilityRole="button"
              onPress={() => open(entry.route)}
              style={styles.entry}
            >
              <Image
                source={imagenes[iconos[entry.icon]]}
                style={styles.icon}
                resizeMode="contain"
              />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.ScrollView>
    </Screen>
  );
}

/**
 * The header's hidden overflow cuts off the picture as it slides down, which would otherwise cover
 * the title. The column centres its children, so an entry needs alignSelf stretch to fill the
 * width.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colorFondo,
    borderBottomLeftRadius: 120,
    borderBottomRightRadius: 120,
    overflow: 'hidden',
  },
  pictureClip: {
    flex: 1,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  column: { alignItems: 'center', paddingVertical: spacing.lg },
  title: {
    fontSize: 25,
    fontWeight: '700',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  entry: {
    height: 50,
    alignSelf: 'stretch',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  icon: { width: 30, height: 30 },
  label: { color: palette.black, fontSize: 16, fontWeight: '400', marginLeft: spacing.md },
});
