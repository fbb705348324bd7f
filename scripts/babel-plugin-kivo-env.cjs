// Inlines the build's deployment variables where the app reads `__KIVO_ENV__`, so that a phone bundle
// holds the values it was built with (Vite defines the same name for the browser build). Only the
// declared names are taken: any other KIVO_* variable of the build machine (a keystore password, say)
// stays out of the bundle. The list is JSON because this runs under plain Node in Metro's workers.
const variables = require('../app/core/config/deploymentVariables.json');

const DECLARED = [...Object.values(variables.values), variables.release].sort();

function kivoEnv(env = process.env) {
  const out = {};
  for (const key of DECLARED) {
    if (env[key] !== undefined) out[key] = env[key];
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
