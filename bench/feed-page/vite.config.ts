// Builds the bench-only community feed page (not part of the app): `vite build --config bench/feed-page/vite.config.ts`.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root,
    base: './',
    build: {
      outDir: process.env.FEED_PAGE_OUT ?? fileURLToPath(new URL('../../out/feed-page', import.meta.url)),
      emptyOutDir: true,
    },
  }),
);
