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
]);
