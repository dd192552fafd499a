const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A text that is a colour (#rgb, #rrggbb, #rrggbbaa, a named one) or holds one written as a
// function (a shadow's rgba(…)).
const colourPattern =
  '/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$|(?:rgba?|hsla?)\\(|^(?:white|black|red|green|blue|yellow|grey|gray|orange|purple)$/i';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*', 'bench/*/dist/*', 'dist-empty-backend/*'] },
  {
    // Pictures are stored as x@3x.png and imported as x.png, which only Metro (and the Jest
    // resolver) understand; src/__tests__/assets.test.ts checks every such import instead.
    rules: { 'import/no-unresolved': ['error', { ignore: ['\\.(?:png|jpe?g)$'] }] },
  },
  {
    // No module of the app reaches itself again through its imports, dynamic ones included.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Colours come from the theme: a colour written anywhere else in the app is an error. The
    // platform's stand-ins (src/platform/) draw their own test overlays, and tests check the
    // colours the screens show.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme.ts', 'src/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal', 'TemplateElement'].map((node) => ({
          selector: `${node}[${node === 'Literal' ? 'value' : 'value.raw'}=${colourPattern}]`,
          message: 'Take the colour from the theme (src/theme.ts).',
        })),
      ],
    },
  },
  {
    // Screens and shared code reach the platform's services through their interfaces, from
    // usePlatform(); only src/platform/ knows the SDKs and the browser's stand-ins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-google-mobile-ads',
                '@react-native-firebase/*',
                'react-native-onesignal',
                'expo-navigation-bar',
                'expo-screen-orientation',
                'expo-status-bar',
              ],
              message: 'The SDKs are used by src/platform/ only.',
            },
            {
              group: ['@/platform/*/*', '!@/platform/*/types'],
              message:
                "Import the service's interface (types) and reach the service through usePlatform().",
            },
          ],
        },
      ],
    },
  },
]);
