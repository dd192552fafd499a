// Metro: ES module imports kept for the production tree shaking of the web export.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's transform worker, with web pictures pointed at their 3x files (see the file).
const transformerPath = require.resolve('./metro.transformer.js');
config.transformerPath = transformerPath;
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The HTML view ships only a CommonJS build for the web, whose require of the whole of
// react-native defeats tree shaking; its ES sources import just what they use.
const esSources = { 'react-native-render-html': 'react-native-render-html/src/index.ts' };
// The hooks that the tests and the benchmark read in the page go into development builds and
// into builds made with EXPO_PUBLIC_BRIVANA_TEST_HOOKS=1 only; any other build resolves their
// module to nothing, so a production bundle holds none of their code.
const testHooks = path.join(__dirname, 'src', 'platform', 'ads', 'testHooks.web.ts');
const withTestHooks = process.env.EXPO_PUBLIC_BRIVANA_TEST_HOOKS === '1';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = platform === 'web' ? (esSources[moduleName] ?? moduleName) : moduleName;
  const resolved = (resolveRequest ?? context.resolveRequest)(context, name, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === testHooks) {
    return context.dev || withTestHooks ? resolved : { type: 'empty' };
  }
  return resolved;
};

// The app's settings are written into the code at build time (EXPO_PUBLIC_ variables): the
// transform cache is kept apart for each set of values, so no build reuses another's.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The worker's own source is part of the cache key too: a change to it redoes the transforms.
const worker = crypto
  .createHash('sha1')
  .update(fs.readFileSync(transformerPath))
  // the build-time sanitizer of the policies' HTML is part of the transform too
  .update(fs.readFileSync(require.resolve('./scripts/babel/sanitizeHtml.js')))
  .digest('hex');
config.cacheVersion = [config.cacheVersion ?? '', 'worker', worker, 'settings', ...settings].join(
  '\n',
);

module.exports = config;
