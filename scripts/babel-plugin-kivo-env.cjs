// Inlines the build's KIVO_* variables where the app reads `__KIVO_ENV__`, so that a phone bundle holds
// the deployment values it was built with (Vite defines the same name for the browser build).
// The test-hooks switch is a build flag of its own (__KIVO_TEST_HOOKS__), not a deployment value.
const TEST_HOOKS_VARIABLE = 'KIVO_TEST_HOOKS';

function kivoEnv(env = process.env) {
  const out = {};
  for (const key of Object.keys(env).sort()) {
    if (key.startsWith('KIVO_') && key !== TEST_HOOKS_VARIABLE && env[key] !== undefined) out[key] = env[key];
  }
  return out;
}

function kivoEnvPlugin({ types: t }) {
  return {
    name: 'kivo-env',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__KIVO_ENV__' || !path.isReferencedIdentifier()) return;
        // a local binding of the same name is left alone
        if (path.scope.hasBinding('__KIVO_ENV__')) return;
        const entries = Object.entries(kivoEnv()).map(([key, value]) =>
          t.objectProperty(t.stringLiteral(key), t.stringLiteral(value)),
        );
        path.replaceWith(t.objectExpression(entries));
      },
    },
  };
}

module.exports = kivoEnvPlugin;
module.exports.kivoEnv = kivoEnv;
