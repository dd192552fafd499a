import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useReducer, useRef } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button, MD2LightTheme, Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { assetSize } from '@/comun/assetSize';
import { useMenuScreen } from '@/comun/openRoute';
import { FutureView } from '@/comun/WaitingView';
import { imagenes } from '@/imagenes';
import { colorDegradado } from '@/opciones';
import { initializeAds } from '@/platform/ads';
import { InterstitialHost } from '@/platform/AdViews';
import { Consent } from '@/platform/consent';
import { ConsentHost } from '@/platform/ConsentHost';
import { Push } from '@/platform/push';
import { lockPortraitUp, showOnlyBottomBar } from '@/platform/systemUi';
import { attachBrowserHistory } from '@/platform/webHistory';
import { getApplicationRoutes, hiddenScreens } from '@/routes/routes';
import { SateManageProvider } from '@/services/provider';
import { settings } from '@/settings';

export function main(): void {
  initializeAds().catch((error: unknown) => console.error('Ads:', error));
  showOnlyBottomBar();
  lockPortraitUp();
  try {
    Push.setAppId(settings.pushAppId);
  } catch (error) {
    console.error(error);
  }
  // A notification that arrives while the app is in front is shown as it came.
  Push.setNotificationWillShowInForegroundHandler((event) =>
    event.complete(event.getNotification()),
  );
  Push.setNotificationOpenedHandler(() => {});
  Push.addSubscriptionObserver(() => {});
  Push.addEmailSubscriptionObserver(() => {});
  registerRootComponent(AppState);
}

export function AppState() {
  return (
    <SateManageProvider>
      <MyApp />
    </SateManageProvider>
  );
}

const Stack = createNativeStackNavigator();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fafafa' },
};

export function MyApp() {
  const routes = getApplicationRoutes();
  const navigation = useNavigationContainerRef();
  const onStateChange = useRef<() => void>(() => {});
  useEffect(() => {
    const browserHistory = attachBrowserHistory(navigation);
    onStateChange.current = browserHistory.onStateChange;
    return browserHistory.detach;
  }, [navigation]);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD2LightTheme}>
        <View style={styles.root}>
          <NavigationContainer
            ref={navigation}
            theme={navigationTheme}
            onStateChange={() => onStateChange.current()}
            documentTitle={{ formatter: () => 'Brivana' }}
          >
            <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
              {Object.entries({ ...routes, ...hiddenScreens }).map(([name, build]) => (
                <Stack.Screen key={name} name={name}>
                  {(props) => build(props)}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <InterstitialHost />
          <ConsentHost />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const logo = imagenes['assets/imagen_logo.png'];

/** The logo: a quarter of the screen high, as wide as its proportions allow. */
export function ImagenSeleccionIdiomas() {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const height = screenHeight * 0.25;
  const natural = assetSize(logo);
  const width = Math.min(natural ? (height * natural.width) / natural.height : height, screenWidth);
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
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The answer changes nothing here; the screen only builds once more.
    Consent.showConsentForm({ testMode: false, testDeviceId: '' }).then(
      () => rebuild(),
      () => {},
    );
  }, []);
  const { setup, openRoute } = useMenuScreen();
  return (
    <FutureView
      future={setup}
      render={(handle) => (
        <LinearGradient {...colorDegradado} style={styles.page}>
          <ImagenSeleccionIdiomas />
          <LanguageButton
            testID="button-espanol"
            flag={imagenes['assets/espFlag.png']}
            label="ESPAÑOL"
            onPress={() => void openRoute(handle, 'menu_espanol')}
          />
          <LanguageButton
            testID="button-french"
            flag={imagenes['assets/fraFlag.png']}
            label="FRENCH"
            onPress={() => void openRoute(handle, 'menu_frances')}
          />
        </LinearGradient>
      )}
    />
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
    <Button
      testID={testID}
      mode="contained"
      buttonColor="#ffffff"
      textColor="#000000"
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
      icon={() => <Image source={flag} style={styles.flag} resizeMode="contain" />}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  buttonContent: { height: 56 },
  buttonLabel: { fontSize: 16 },
  flag: { width: 42, height: 42 },
});
