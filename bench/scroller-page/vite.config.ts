// Builds the bench-only scroller page (not part of the app): `vite build --config bench/scroller-page/vite.config.ts`.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root,
    base: './',
    build: {
      outDir: process.env.SCROLLER_PAGE_OUT ?? fileURLToPath(new URL('../../out/scroller-page', import.meta.url)),
      emptyOutDir: true,
    },
  }),
);
