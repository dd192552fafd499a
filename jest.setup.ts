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
if (process.env.EXPO_OS !== 'web') {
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
}

// Screens rendered offline load their interstitial and say, as the app does, that it failed.
// That line is expected in every such test; anything else still reaches the output, and a
// test that spies on the console still sees every line.
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === 'InterstitialAd failed to load: Network error: offline.')
    return;
  log(...args);
};
