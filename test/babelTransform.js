/**
 * jest-expo's Babel transform, plus one step for jest alone: `import()` becomes
 * a promise of `require()`, since jest runs modules as CommonJS and cannot load
 * a module on demand. The app's bundles keep `import()`, where Metro splits them.
 */
const babelJest = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

const options = resolveBabelOptions(process.cwd());
module.exports = babelJest.createTransformer({ ...options, plugins: [...(options.plugins ?? []), importAsRequire] });
