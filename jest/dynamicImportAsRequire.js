// Jest runs the code as CommonJS without a loader for `import()`: there a dynamic import
// (a chunk that Metro splits off the web bundle) becomes a promised `require`.
module.exports = function dynamicImportAsRequire({ template }) {
  const promisedRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(promisedRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
