import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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

// What others read by its default: Vite's and the lint configs, declarations of packages that export a
// default, and the stand-in for the `color` package, whose importers in the navigation kit read it.
const DEFAULT_EXPORTERS = [
  '**/vite.config.ts',
  'vitest.config.ts',
  'eslint.config.js',
  '**/*.d.ts',
  'app/widgets/theme/colorObject.ts',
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
  // One export style: named exports only, so a module is imported by one name everywhere.
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: DEFAULT_EXPORTERS,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Export by name: this code base has no default exports.' },
        {
          selector: "ExportSpecifier[exported.name='default']",
          message: 'Export by name: this code base has no default exports.',
        },
      ],
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
);
