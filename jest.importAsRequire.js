// Jest runs the modules as CommonJS without an ES module loader: import() becomes a require behind a
// promise that also holds the module (`_result`), as the runtime's import() does in a phone's one bundle.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(`(() => {
    const module = require(PATH);
    const loading = Promise.resolve(module);
    loading._result = module;
    return loading;
  })()`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ PATH: path.node.arguments[0] }));
      },
    },
  };
};
