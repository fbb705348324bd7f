const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { kivoEnv } = require('./scripts/babel-plugin-kivo-env.cjs');

/** @type {import('metro-config').MetroConfig} */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Babel inlines the deployment values and the test-hooks flag: a build with other ones must not
  // reuse cached modules (a release made after a test bundle would keep the test hosts).
  cacheVersion: JSON.stringify({ ...kivoEnv(), KIVO_TEST_HOOKS: process.env.KIVO_TEST_HOOKS === '1' }),
});
