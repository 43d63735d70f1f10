// The browser build's React Native is React Native Web, whose index imports every component,
// list and animation module. Its own Babel plugin points `import { View } from 'react-native'`
// at `react-native-web/dist/exports/View`, but a CommonJS `require('react-native')` in a package
// still takes the whole index. Two things here keep what a package does not use out of the
// bundles (and out of the shared start chunk that Expo makes of what two lazy chunks share):
// - `const RN = require('react-native')` whose every use reads a named export (`RN.View`) becomes
//   one require of that export where it is read;
// - styled-components/native, which reads the module by a computed name for `styled.View` and the
//   like, gets `targets`, a module exporting only what the app styles by name.
const fs = require('node:fs');
const path = require('node:path');

const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const PACKAGE = /[\\/]node_modules[\\/]/;
const STYLED = /[\\/]node_modules[\\/]styled-components[\\/]native[\\/]/;

const exportsDir = (cwd) =>
  path.join(
    path.dirname(require.resolve('react-native-web/package.json', { paths: [cwd] })),
    'dist',
    'exports',
  );

const isReactNativeRequire = (t, node) =>
  t.isCallExpression(node) &&
  t.isIdentifier(node.callee, { name: 'require' }) &&
  node.arguments.length === 1 &&
  t.isStringLiteral(node.arguments[0]) &&
  REACT_NATIVE.has(node.arguments[0].value);

module.exports = function reactNativeWebExports({ types: t }, { targets }) {
  const known = new Map();
  const isExport = (cwd, name) => {
    if (!known.has(name))
      known.set(name, fs.existsSync(path.join(exportsDir(cwd), name, 'index.js')));
    return known.get(name);
  };
  const exportOf = (name) =>
    t.memberExpression(
      t.callExpression(t.identifier('require'), [
        t.stringLiteral(`react-native-web/dist/exports/${name}`),
      ]),
      t.identifier('default'),
    );

  return {
    name: 'react-native-web-exports',
    visitor: {
      CallExpression(callPath, state) {
        if (!state.filename || !STYLED.test(state.filename)) return;
        if (!isReactNativeRequire(t, callPath.node)) return;
        // Relative to the library: the bundler's transform cache may hand this output to another
        // checkout of the project.
        const target = path.relative(
          path.dirname(state.filename),
          path.resolve(state.cwd, targets),
        );
        callPath.get('arguments.0').replaceWith(t.stringLiteral(target.split(path.sep).join('/')));
      },
      VariableDeclarator(declarator, state) {
        if (!state.filename || !PACKAGE.test(state.filename) || STYLED.test(state.filename)) return;
        const { id, init } = declarator.node;
        if (!t.isIdentifier(id) || !isReactNativeRequire(t, init)) return;
        const binding = declarator.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const reads = binding.referencePaths.map((reference) => {
          const { parent } = reference;
          const named =
            t.isMemberExpression(parent, { object: reference.node, computed: false }) &&
            t.isIdentifier(parent.property) &&
            !(
              t.isAssignmentExpression(reference.parentPath.parent) &&
              reference.parentPath.parent.left === parent
            );
          return named && isExport(state.cwd, parent.property.name)
            ? { member: reference.parentPath, name: parent.property.name }
            : undefined;
        });
        // Anything else (the whole module passed on, a computed or unknown name) keeps the index.
        if (reads.length === 0 || reads.some((read) => read === undefined)) return;
        reads.forEach(({ member, name }) => member.replaceWith(exportOf(name)));
        declarator.remove();
      },
    },
  };
};
