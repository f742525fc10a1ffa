/*
 * The production exports keep only the exports some module imports by name (EXPO_UNSTABLE_TREE_SHAKING
 * in .env), and a namespace import (`import * as z from '#/core/helpers/zod'`) counts as importing them all.
 * Zod writes its own modules that way too, so every schema kind, check and JSON Schema tool would
 * stay in the scripts whatever the application uses. This Babel plugin rewrites each namespace
 * import read only as `namespace.name` into the named imports of those names, which the tree
 * shaker can then trim; a namespace used any other way (passed on, re-exported, indexed) is left as it is.
 * babel.config.js applies it to zod's modules and to the application's imports of zod (#/core/helpers/zod).
 */
module.exports = function namedZodImports({ types: t }, { sources } = {}) {
  const isTypeOnly = (reference) => !!reference.findParent((path) => path.isTSType() || path.isTSQualifiedName())

  return {
    name: 'named-zod-imports',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.importKind === 'type') return
        if (sources && !sources.includes(path.node.source.value)) return
        const namespace = path.node.specifiers.find((specifier) => t.isImportNamespaceSpecifier(specifier))
        if (!namespace) return
        const binding = path.scope.getBinding(namespace.local.name)
        if (!binding || binding.constantViolations.length > 0) return
        const values = binding.referencePaths.filter((reference) => !isTypeOnly(reference))
        // No reading known: a type-only import, which the TypeScript transform removes, or one a transform
        // has just written, whose readings its scope has not gathered yet.
        if (values.length === 0) return
        // `export { z }` of a namespace: the tree shaker takes a local that bears its export's name for
        // a use inside the module and keeps it; under another local name, the export goes when unused.
        if (values.every((reference) => reference.parentPath.isExportSpecifier())) {
          path.scope.rename(namespace.local.name, path.scope.generateUid(namespace.local.name))
          return
        }
        const reads = []
        for (const reference of values) {
          const member = reference.parentPath
          const isNamedRead =
            member.isMemberExpression({ object: reference.node, computed: false }) &&
            t.isIdentifier(member.node.property) &&
            !member.parentPath.isAssignmentExpression({ left: member.node }) &&
            !member.parentPath.isUpdateExpression() &&
            !member.parentPath.isUnaryExpression({ operator: 'delete' })
          if (!isNamedRead) return
          reads.push(member)
        }
        const locals = new Map()
        for (const member of reads) {
          const name = member.node.property.name
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name))
          // A call through the namespace would get it as `this`: zod's functions never read it.
          member.replaceWith(t.cloneNode(locals.get(name)))
        }
        const named = [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name)))
        const others = path.node.specifiers.filter((specifier) => specifier !== namespace)
        path.node.specifiers = [...others, ...named]
      },
    },
  }
}
