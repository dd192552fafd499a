import { registerRootComponent } from 'expo';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useHomeState, useNavigatorWhenIdle } from '@/comun/HomeState';
import { MenuScreen } from '@/comun/MenuScreen';
import { ScreenFrame } from '@/comun/ScreenFrame';
import { defaultPlatform, PlatformProvider } from '@/platform/PlatformProvider';
import { lockPortraitUp, showOnlyBottomBar } from '@/platform/systemUi';
import { installChunkLoader } from '@/routes/chunks';
import { AppShell } from '@/routes/Shell';
import { SateManageProvider } from '@/services/provider';
import { settings } from '@/settings';
import { elevations, pageBackground, palette, spacing } from '@/theme';

// The first screen's own pictures; the registry of all the others loads with the screens.
import espFlag from '../assets/espFlag.png';
import fraFlag from '../assets/fraFlag.png';
import logo from '../assets/imagen_logo.png';

export function main(): void {
  // in the browser, pages' code that fails to come is fetched again on the next tap
  installChunkLoader();
  const { ads, push } = defaultPlatform();
  ads.initialize().catch((error: unknown) => console.error('Ads:', error));
  showOnlyBottomBar();
  lockPortraitUp();
  try {
    push.setAppId(settings.pushAppId);
  } catch (error) {
    console.error(error);
  }
  // A notification that arrives while the app is in front is shown as it came.
  push.setForegroundHandler((event) => event.display());
  push.setOpenedHandler(() => {});
  push.addSubscriptionObserver(() => {});
  push.addEmailSubscriptionObserver(() => {});
  registerRootComponent(AppState);
}

export function AppState() {
  return (
    <PlatformProvider>
      <SateManageProvider>
        <MyApp />
      </SateManageProvider>
    </PlatformProvider>
  );
}

// The web knows its insets only after a first measure: start from none rather than render
// nothing until then. A phone gives its own metrics at start.
const startMetrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
};

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <View style={styles.root}>
        <AppShell home={HomePage} />
      </View>
    </SafeAreaProvider>
  );
}

// The logo's proportions, 400 x 230 (checked against the file by the asset tests).
export const LOGO_ASPECT = 1200 / 690;
// the page's own side insets
const PAGE_INSET = spacing.lg;

/** The logo: a quarter of the screen high, as wide as its proportions allow within the page. */
export function ImagenSeleccionIdiomas() {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const height = screenHeight * 0.25;
  const width = Math.min(height * LOGO_ASPECT, screenWidth - 2 * PAGE_INSET);
  return (
    <Image
      testID="logo"
      source={logo}
      resizeMode="cover"
      accessibilityLabel="Brivana"
      style={{ width, height }}
    />
  );
}

/** The language choice, the first screen. */
export function HomePage() {
  const home = useHomeState();
  return (
    <MenuScreen state={home.menu}>
      {({ open }) => (
        <LanguageChoice
          onEspanol={() => open('menu_espanol')}
          onFrench={() => open('menu_frances')}
        />
      )}
    </MenuScreen>
  );
}

function LanguageChoice({ onEspanol, onFrench }: { onEspanol: () => void; onFrench: () => void }) {
  useNavigatorWhenIdle();
  return (
    <ScreenFrame background="gradient" style={styles.page}>
      <ImagenSeleccionIdiomas />
      <LanguageButton testID="button-espanol" flag={espFlag} label="ESPAÑOL" onPress={onEspanol} />
      <LanguageButton testID="button-french" flag={fraFlag} label="FRENCH" onPress={onFrench} />
    </ScreenFrame>
  );
}

function LanguageButton({
  flag,
  label,
  onPress,
  testID,
}: {
  flag: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={flag} style={styles.flag} resizeMode="contain" />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: pageBackground },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: PAGE_INSET },
  button: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    height: 56,
    borderRadius: 4,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevations.raised,
  },
  pressed: elevations.pressed,
  buttonLabel: {
    color: palette.black,
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: 1,
    marginLeft: spacing.md,
  },
  flag: { width: 42, height: 42 },
});
