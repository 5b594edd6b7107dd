/**
 * Jest runs modules as CommonJS and cannot take `import()`: each becomes a `require` behind a
 * promise, so screens loaded on demand load in tests as they would in the app.
 */
module.exports = ({ template, types }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (!types.isImport(path.node.callee)) return;
      path.replaceWith(
        template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`,
      );
    },
  },
});
