// One alias per top folder, shared by tsc (tsconfig paths), Vite/Vitest and Metro (babel).
const path = require('node:path');

const APP_FOLDERS = [
  'core',
  'widgets',
  'startup',
  'news',
  'community',
  'discussion',
  'onboarding',
  'profile',
  'platform',
  'assets',
  'test',
];

const aliases = Object.fromEntries([
  ...APP_FOLDERS.map((name) => [`@${name}`, path.join(__dirname, 'app', name)]),
  ['@server', path.join(__dirname, 'server')],
]);

module.exports = { aliases };
