// Babel plugin for the web export's tree shaking: that pass drops an unused `export let x` declaration
// but keeps the module's own writes to `x`, which then throw (react-native-toast-notifications assigns
// its `GlobalToast` this way). Such a binding is declared apart and exported by name, so only the export
// can be dropped.
module.exports = function exportedLets({ types: t }) {
  return {
    visitor: {
      ExportNamedDeclaration(path) {
        const declaration = path.node.declaration;
        if (!declaration || declaration.type !== 'VariableDeclaration' || declaration.kind === 'const') return;
        const names = declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
        const written = names.some((name) => (path.scope.getBinding(name)?.constantViolations.length ?? 0) > 0);
        if (!written || names.length !== declaration.declarations.length) return;
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(null, names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name)))),
        ]);
      },
    },
  };
};
