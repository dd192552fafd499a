// Jest runs on the phone preset, and on the web preset for the tests of the browser's own files
// (`*.test.web.ts(x)`: the navigator, its history, the first screen's move into it), which
// render to the DOM with Testing Library's web flavour; Metro's `.web` files take the place of
// the phone's there.
const { getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

// watch plugins belong to the whole run, not to a project
const project = ({ watchPlugins, ...preset }, displayName) => ({
  ...preset,
  displayName,
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [...preset.testPathIgnorePatterns, '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-render-html|@native-html/.*)',
  ],
});

module.exports = {
  maxWorkers: '50%',
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    project(getIOSPreset(), 'phone'),
    {
      ...project(getWebPreset(), 'web'),
      testMatch: ['**/__tests__/**/*.test.web.[jt]s?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
    },
  ],
};
