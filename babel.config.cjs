// Babel runs only for the phone: Metro's bundles and the Jest lane. The browser
// build is Vite's and never reads this file.

/**
 * The app reads its build-time settings from `import.meta.env`, as Vite fills
 * it in. Hermes has no `import.meta`, so the phone bundle gets the same
 * object written out: the `VITE_*` variables of the bundling shell (so a key
 * is handed in at build time and never committed) and `DEV`.
 */
function importMetaEnv({ types: t }) {
  const envObject = () =>
    t.objectExpression([
      ...Object.entries(process.env)
        .filter(([name]) => name.startsWith('VITE_'))
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, value]) => t.objectProperty(t.stringLiteral(name), t.stringLiteral(String(value)))),
      t.objectProperty(t.identifier('DEV'), t.booleanLiteral(process.env.NODE_ENV !== 'production')),
    ]);
  return {
    name: 'zuvana-import-meta-env',
    visitor: {
      MetaProperty(path) {
        if (path.node.meta.name !== 'import' || path.node.property.name !== 'meta') return;
        const parent = path.parentPath;
        if (parent.isMemberExpression() && !parent.node.computed && parent.node.property.name === 'env') {
          parent.replaceWith(envObject());
        } else {
          path.replaceWith(t.objectExpression([t.objectProperty(t.identifier('env'), envObject())]));
        }
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2 re-exports whole modules (`export * as`), which the preset leaves alone.
  plugins: [importMetaEnv, '@babel/plugin-transform-export-namespace-from', 'react-native-worklets/plugin'],
  env: {
    // Metro splits on `import()` itself; Jest runs CommonJS and needs it as a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
