import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { kivoRules } from './scripts/eslint/iconNames.js';

// Layers: each subsystem imports only those listed before it (core ← widgets ← startup ← news ←
// community ← discussion; onboarding on core, widgets, startup; profile on all). app/platform holds
// the adapters, which import nothing of the app. Across top folders imports go through the aliases,
// and no relative import climbs two folders, so these patterns see every crossing.
const APP_ALIASES = ['core', 'widgets', 'startup', 'news', 'community', 'discussion', 'onboarding', 'profile'];
const LAYERS = {
  core: [],
  widgets: ['core'],
  startup: ['core', 'widgets'],
  news: ['core', 'widgets', 'startup'],
  community: ['core', 'widgets', 'startup', 'news'],
  discussion: ['core', 'widgets', 'startup', 'news', 'community'],
  onboarding: ['core', 'widgets', 'startup'],
  profile: APP_ALIASES.filter((name) => name !== 'profile'),
};
// Core's composition files mount every subsystem's screens: the one exception to the order.
const COMPOSITION_FILES = ['app/core/root/**', 'app/core/navigation/AppNavigator.tsx', 'app/core/navigation/routes.ts'];
const NO_CLIMBING = {
  regex: '^(\\.\\./){2,}',
  message: 'Import across folders through an alias (@core/…, @widgets/…).',
};

function importRule(forbidden, why) {
  const patterns = [NO_CLIMBING];
  if (forbidden.length > 0) patterns.push({ group: forbidden.map((name) => `@${name}/**`), message: why });
  return { 'no-restricted-imports': ['error', { patterns }] };
}

const layerBlocks = [
  { files: ['app/**/*.{ts,tsx}'], rules: importRule([]) },
  ...Object.entries(LAYERS).map(([layer, allowed]) => ({
    files: [`app/${layer}/**/*.{ts,tsx}`],
    ignores: layer === 'core' ? COMPOSITION_FILES : [],
    rules: importRule(
      APP_ALIASES.filter((name) => name !== layer && !allowed.includes(name)),
      `${layer} comes before what it may not import here; it builds on ${['platform', ...allowed].join(', ')}.`,
    ),
  })),
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: importRule([...APP_ALIASES, 'assets', 'test', 'server'], 'An adapter imports nothing of the app.'),
  },
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'out', 'app/assets', '**/*.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerBlocks,
  { files: ['app/**/*.tsx'], plugins: { kivo: kivoRules }, rules: { 'kivo/icon-names': 'error' } },
);
