// Expo's preset everywhere; under Jest, which runs CommonJS, a dynamic import() becomes a
// promised require, so lazily loaded screens load in tests as they do in the app.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportToRequire] } },
    overrides: [
      // The HTML view's ES sources give function components defaultProps, which React applies
      // only through createElement: their JSX compiles the classic way, as in its own build.
      {
        test: (filename) => /react-native-render-html[\\/]src[\\/]/.test(filename ?? ''),
        presets: [['babel-preset-expo', { jsxRuntime: 'classic' }]],
      },
      // The policies' HTML is drawn by the browser itself: nothing in it may run or load.
      {
        test: (filename) => /[\\/]politicas_privacidad(_esp)?_texto\.ts$/.test(filename ?? ''),
        plugins: [require('./scripts/babel/sanitizeHtml')],
      },
    ],
  };
};
