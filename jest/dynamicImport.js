/*
 * Jest runs the code as CommonJS, where `import()` of a screen or an icon family
 * has no loader: each one becomes a require that settles on the next tick, as a
 * fetched chunk would.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        const required = t.callExpression(t.identifier('require'), [source]);
        const interop = t.callExpression(
          t.arrowFunctionExpression(
            [t.identifier('m')],
            t.conditionalExpression(
              t.logicalExpression('&&', t.identifier('m'), t.memberExpression(t.identifier('m'), t.identifier('__esModule'))),
              t.identifier('m'),
              t.objectExpression([t.objectProperty(t.identifier('default'), t.identifier('m'))]),
            ),
          ),
          [required],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], interop),
          ]),
        );
      },
    },
  };
};
