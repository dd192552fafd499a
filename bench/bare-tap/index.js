// The tap's yardstick: a bare Expo web app whose one text, tapped, does the least any tap of
// Brivana does (fetch the remote config and load the next screen's chunk, side by side), then
// shows the next screen's one text. No navigator, no ads, no pictures.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [Next, setNext] = useState(null);
  const open = () =>
    Promise.all([fetch('/remote-config.json').then((r) => r.json()), import('./next')]).then(
      ([, next]) => setNext(() => next.default),
    );
  if (Next) return <Next />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="bare-tap" accessibilityRole="button" onPress={open}>
        <Text>Hello</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
