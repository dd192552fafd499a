/*
 * Draws one centred text whose testID, push-next, ends run.mjs's timed tap once visible.
 */
import { Text, View } from 'react-native';

export default function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="push-next">Next screen</Text>
    </View>
  );
}
