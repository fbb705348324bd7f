/**
 * Babel settings for the phone bundle: the React Native preset, then plugins that fill in
 * build-time values and resolve the import aliases shared through `aliases.cjs`.
 */
const { aliases } = require('./aliases.cjs');

// The phone bundle's value of the test-hooks flag (see index.d.ts); Metro drops the code behind false.
function defineTestHooks({ types: t }) {
  // Read once when the plugin is set up; any value but '1', or none, gives false.
  const on = process.env.KIVO_TEST_HOOKS === '1';
  return {
    visitor: {
      Identifier(path) {
        // Only reads of the flag are replaced, so a declaration or property key of that name
        // stays.
        if (path.node.name === '__KIVO_TEST_HOOKS__' && path.isReferencedIdentifier()) {
          path.replaceWith(t.booleanLiteral(on));
        }
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './scripts/babel-plugin-kivo-env.cjs',
    defineTestHooks,
    [
      'module-resolver',
      {
        alias: aliases,
        extensions: [
          '.ios.ts',
          '.android.ts',
          '.native.ts',
          '.ts',
          '.ios.tsx',
          '.android.tsx',
          '.native.tsx',
          '.tsx',
          '.js',
          '.json',
        ],
      },
    ],
  ],
};
