import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Prefer ESM builds: CJS builds require('react-native'), which Node resolves to the real
    // (Flow) package and bypasses the alias.
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['app/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['app/test/setup.ts'],
      restoreMocks: true,
      // the first import of the app's module graph, or a server start, can outlast the defaults
      // (5 s and 10 s) on a busy machine
      testTimeout: 20_000,
      hookTimeout: 30_000,
      deps: {
        optimizer: {
          client: { enabled: true, include: ['react-native-markdown-display', 'react-native-fit-image'] },
        },
      },
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/, /@react-native-vector-icons/],
        },
      },
    },
  }),
);
