const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
