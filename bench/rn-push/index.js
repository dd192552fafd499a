// The tap's yardstick: a two-screen React Navigation web app. Its first screen's one text,
// tapped, fetches the remote config and loads the second screen's chunk side by side, then
// pushes the second screen, which shows one text.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

import { screenOptions } from './screenOptions';

const Stack = createStackNavigator();

// the second screen's component, once its chunk is in
let Second = null;

function First({ navigation }) {
  const open = () =>
    Promise.all([fetch('/remote-config.json').then((r) => r.json()), import('./second')]).then(
      ([, second]) => {
        Second = second.default;
        navigation.push('second');
      },
    );
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="push-tap" accessibilityRole="button" onPress={open}>
        <Text>Hello</Text>
      </Pressable>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" getComponent={() => Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
