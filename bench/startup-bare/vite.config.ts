// Builds the bench-only bare page (not part of the app) with the app's own build settings.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root,
    base: '/',
    build: {
      outDir: fileURLToPath(new URL('../../out/startup-bench/bare', import.meta.url)),
      emptyOutDir: true,
    },
  }),
);
