// Under Jest a dynamic import() becomes a require in a promise: Jest's runtime has no dynamic import
// without a Node flag, and lazy screens and tables must still load in tests.
function dynamicImportAsRequire({ types: t }) {
  const replace = (path, source) => {
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const jest = api.env('test');
  return {
    // The worklets plugin is added here rather than by the preset, so that the web build leaves out
    // the worklets' source strings, which only phones read.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(jest ? [dynamicImportAsRequire] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      // Named imports from the Material kit point at each component's own module, so a build carries the
      // components the app draws rather than the whole kit (tests keep the kit's index, which they mock).
      ...(jest ? [] : [['react-native-paper/babel', { mappings: require.resolve('./scripts/kitImports.js') }]]),
      ...(jest ? [] : [require('./scripts/exportedLets')]),
    ],
  };
};
