// Native modules the app touches, replaced once for every test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => {}) }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), StatusBar: () => null }));
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: View };
});

// React Native loads these on first use: loading them here, once per worker, keeps their
// transform out of the first test that renders one, which a busy machine could time out.
const RN = jest.requireActual('react-native');
for (const name of [
  'FlatList',
  'TextInput',
  'ActivityIndicator',
  'ScrollView',
  'Animated',
  'Image',
])
  void RN[name];
