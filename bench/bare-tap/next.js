/*
 * Draws one centred text; index.js takes it as the default export of its dynamic import.
 */
import { Text, View } from 'react-native';

export default function Next() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-next">Next screen</Text>
    </View>
  );
}
