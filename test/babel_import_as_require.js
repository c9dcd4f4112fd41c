// Jest runs the app as CommonJS without Node's module loader, which `import()` needs. Here a
// dynamic import requires its module at once and hands it on synchronously, so a screen loaded
// on demand renders in the same pass, as the tests expect (Metro splits the real import()).
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('{ then: (onLoad) => Promise.resolve(onLoad(require(SOURCE))) }');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
