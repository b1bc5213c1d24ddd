// Expo's preset; the UI kit's own plugin, which turns imports from the kit's index into imports
// of the pieces used, so a screen brings only those; and for jest one more step: jest runs
// CommonJS, so the `import()` that loads a section on first use becomes a promised `require`
// there (Metro keeps it and splits the bundle).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        // As Metro does, a CommonJS module arrives as the namespace with itself as `default`.
        const interop = state.file.addHelper('interopRequireWildcard');
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(interop, [
            t.callExpression(t.identifier('require'), path.node.arguments),
          ]),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? [dynamicImportAsRequire]
      : [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/babel/paperMappings') },
          ],
        ],
  };
};
