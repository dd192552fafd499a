import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MD2LightTheme, Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SateManage, SateManageProvider } from '@/services/provider';

const Stack = createNativeStackNavigator();

export interface Harness {
  navigation: ReturnType<typeof useNavigationContainerRef>;
}

/** Renders screens in a real stack navigator with the app's providers. */
export function renderScreens(
  screens: Record<string, ComponentType<object>>,
  initial: string,
  sate: SateManage = new SateManage(),
) {
  const harness = {} as Harness;
  function Root() {
    const navigation = useNavigationContainerRef();
    harness.navigation = navigation;
    return (
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <SateManageProvider create={() => sate}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={initial}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SateManageProvider>
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
  const utils = render(<Root />);
  return { ...utils, harness, sate };
}

/** Routes in the stack, bottom first. */
export const stackOf = (harness: Harness) =>
  harness.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
