// On phones and in Jest the app is one bundle, so `import()` has nothing to wait for. This turns
// each `import('x')` into a thenable that has already settled with `require('x')` and calls its
// callbacks at once: a lazily loaded screen or table is there in the same render, as if it had
// been imported statically.
//
// The browser build runs it too, with `keepsChunk`: an `import()` stays real (a chunk of its own)
// only where that says so (the chunk roots of babel/web-chunks.js); every other one joins the
// chunk of the module that makes it.
const nodePath = require('node:path');

module.exports = function bundledImports({ template, types: t }, { keepsChunk } = {}) {
  const helper = template.statement(`
    function HELPER(load) {
      function settled(ok, value) {
        return {
          then: function (onFulfilled, onRejected) {
            var next = ok ? onFulfilled : onRejected;
            if (typeof next !== 'function') return settled(ok, value);
            try {
              var result = next(value);
              return result && typeof result.then === 'function' ? result : settled(true, result);
            } catch (error) {
              return settled(false, error);
            }
          },
          catch: function (onRejected) {
            return this.then(undefined, onRejected);
          },
          finally: function (onFinally) {
            return this.then(
              function (result) { onFinally(); return result; },
              function (error) { onFinally(); throw error; }
            );
          },
        };
      }
      try {
        var loaded = load();
        return settled(true, loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded));
      } catch (error) {
        return settled(false, error);
      }
    }
  `);

  return {
    name: 'bundled-imports',
    visitor: {
      Program(program, state) {
        let helperId;
        const from = state.filename ? nodePath.dirname(state.filename) : state.cwd;
        program.traverse({
          CallExpression(path) {
            if (path.node.callee.type !== 'Import') return;
            const [specifier] = path.node.arguments;
            if (
              keepsChunk &&
              specifier?.type === 'StringLiteral' &&
              keepsChunk(specifier.value, from, state.cwd)
            )
              return;
            if (!helperId) {
              helperId = program.scope.generateUidIdentifier('bundledImport');
              program.unshiftContainer('body', helper({ HELPER: helperId }));
            }
            const load = t.functionExpression(
              null,
              [],
              t.blockStatement([
                t.returnStatement(t.callExpression(t.identifier('require'), path.node.arguments)),
              ]),
            );
            path.replaceWith(t.callExpression(t.cloneNode(helperId), [load]));
          },
        });
      },
    },
  };
};
