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
      deps: {
        optimizer: {
          client: { enabled: true, include: ['react-native-markdown-display'] },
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
