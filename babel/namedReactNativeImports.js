// On web, a module that imports React Native as a namespace (`import * as RN from
// 'react-native'`) keeps every export of React Native for Web in the script: the tree shaker
// cannot tell which names are read through the namespace. Where a module only reads names off
// it (`RN.InteractionManager`), the import becomes named imports of exactly those, which the
// tree shaker follows. Any other use of the namespace (passed on, spread, written, read by a
// computed name) leaves the module as it is.
const SOURCE = 'react-native';

function readsNamesOnly(t, binding) {
  return binding.referencePaths.every((ref) => {
    const member = ref.parentPath;
    if (!member.isMemberExpression({ object: ref.node }) || member.node.computed) return false;
    if (!t.isIdentifier(member.node.property)) return false;
    const use = member.parentPath;
    // A write, and a method call (which hands the namespace on as `this`), keep the namespace.
    const needsNamespace =
      (use.isAssignmentExpression() && use.node.left === member.node) ||
      use.isUpdateExpression() ||
      use.isUnaryExpression({ operator: 'delete' }) ||
      (use.isCallExpression() && use.node.callee === member.node);
    return !needsNamespace;
  });
}

module.exports = function namedReactNativeImports({ types: t }) {
  return {
    name: 'named-react-native-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== SOURCE || node.importKind === 'type') return;
        if (node.specifiers.length !== 1 || !t.isImportNamespaceSpecifier(node.specifiers[0])) {
          return;
        }
        const binding = path.scope.getBinding(node.specifiers[0].local.name);
        if (!binding || !binding.constant || !readsNamesOnly(t, binding)) return;
        const locals = new Map();
        for (const ref of binding.referencePaths) {
          const name = ref.parentPath.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          ref.parentPath.replaceWith(t.cloneNode(locals.get(name)));
        }
        path.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
            t.stringLiteral(SOURCE),
          ),
        );
      },
    },
  };
};
