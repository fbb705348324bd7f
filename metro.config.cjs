const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { kivoEnv } = require('./scripts/babel-plugin-kivo-env.cjs');

/** @type {import('metro-config').MetroConfig} */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The deployment values are inlined by Babel: a build with other values must not reuse cached modules.
  cacheVersion: JSON.stringify(kivoEnv()),
});
