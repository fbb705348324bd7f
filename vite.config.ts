import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { defineConfig, type Plugin, transformWithOxc } from 'vite';

import { isRelease, releaseProblems } from './app/core/config/deploymentValues.ts';
import { KEYS } from './app/core/storage/storageKeys.ts';
import { webStorageName } from './app/platform/secureStorage/secureStorage.web.ts';
import {
  iconFontSubset,
  iconGlyphSubset,
  packageStandIn,
  precompressedCopies,
  preloadedPictures,
  reactNativeRequireSubset,
  sharedIconKitCommon,
  startScript,
} from './scripts/webBuildPlugins.ts';

const require = createRequire(import.meta.url);
const { aliases } = require('./aliases.cjs') as { aliases: Record<string, string> };

// Platform files first, as Metro resolves them for the web platform.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// React Native libraries that publish untranspiled JSX inside .js files.
const JSX_IN_JS =
  /\/node_modules\/(react-native-vector-icons|react-native-markdown-display|react-native-fit-image)\/.*\.js$/;

function rnJsxInJs(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!JSX_IN_JS.test(file)) return null;
      const out = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// Deployment settings are read from the declared KIVO_* variables at build time (see
// app/core/config/deployment.ts), the same ones the phone bundle inlines.
const { kivoEnv } = require('./scripts/babel-plugin-kivo-env.cjs') as { kivoEnv(): Record<string, string> };

// KIVO_RELEASE=1 on a build: it stops, naming them, unless every value a release needs is given.
function releaseValues(): Plugin {
  return {
    name: 'kivo-release-values',
    apply: 'build',
    config() {
      const problems = releaseProblems(kivoEnv(), 'web');
      if (!isRelease(kivoEnv()) || problems.length === 0) return;
      for (const problem of problems) console.error(problem);
      process.exit(1);
    },
  };
}

const fromHere = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Home and the frame's Alerts icon, fetched at once by a signed-in start (see preloadSignedInStart)
const signedInStart = startScript({
  name: 'signedInStart',
  starts: [fromHere('./app/community/HomeScreen/index.tsx'), fromHere('./app/profile/AlertsTabIcon/index.ts')],
  apart: [
    fromHere('./app/onboarding/OnboardingScreen/index.tsx'),
    fromHere('./app/onboarding/Login/index.tsx'),
    fromHere('./app/profile/LegalPages/index.ts'),
  ],
  // the icon families of the tab bar and of Home's first cards
  ahead:
    /\/(@react-native-vector-icons\/(material-icons|fontawesome5|ionicons|entypo)\/|app\/widgets\/icons\/(fontAwesome5Styles|ioniconNames)\.ts$)/,
  when: `localStorage.getItem(${JSON.stringify(webStorageName(KEYS.USER_AUTH_TOKEN))})`,
});

export default defineConfig(({ mode }) => ({
  plugins: [
    signedInStart.plugin,
    releaseValues(),
    rnJsxInJs(),
    reactNativeRequireSubset(),
    sharedIconKitCommon(require.resolve('@react-native-vector-icons/material-icons')),
    iconGlyphSubset(fileURLToPath(new URL('./app', import.meta.url))),
    iconFontSubset(
      fileURLToPath(new URL('./app', import.meta.url)),
      fileURLToPath(new URL('./node_modules/.cache/kivo-icon-fonts', import.meta.url)),
    ),
    // the navigation kit's colour maths, without the colour-conversion library behind it
    packageStandIn('color', fileURLToPath(new URL('./app/widgets/theme/colorObject.ts', import.meta.url))),
    // the largest paint of a signed-in start, the frame's background, not kept waiting for its scripts and
    // requests (the splash logo is asked for by the launch screen in index.html)
    preloadedPictures(['app/assets/images/common/gradientBg.png']),
    precompressedCopies(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      ...Object.entries(aliases).map(([name, folder]) => ({
        find: new RegExp(`^${name}(?=/|$)`),
        replacement: folder,
      })),
    ],
    extensions,
    // The markdown renderer brings an older markdown-it of its own; the app hands it the app's parser.
    dedupe: ['markdown-it'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __KIVO_ENV__: JSON.stringify(kivoEnv()),
    // test hooks (see index.d.ts): on in development and tests, and in a release build made with KIVO_TEST_HOOKS=1
    __KIVO_TEST_HOOKS__: JSON.stringify(mode !== 'production' || process.env.KIVO_TEST_HOOKS === '1'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    // Pictures stay files, fetched when drawn, instead of base64 text inside the scripts.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // what the page loads first stays the one entry script: beside a group of their own, the
            // modules it shares with that group would otherwise be split off into small shared scripts
            { name: 'index', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
            ...signedInStart.groups,
          ],
        },
      },
      // the page's entry exports nothing anyone imports
      preserveEntrySignatures: false,
      onwarn(warning, warn) {
        // RN libraries start files with 'use client'; harmless in a client-only bundle
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT || 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
}));
