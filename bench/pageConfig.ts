// Bench-only pages (not part of the app), built with the app's own build settings.
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../vite.config.ts';

/** The build of the page whose index.html is in `pageDir`, into `outDir`. */
export function benchPageConfig(pageDir: URL, outDir: string, base = './') {
  return defineConfig((env) =>
    mergeConfig(appConfig(env), { root: fileURLToPath(pageDir), base, build: { outDir, emptyOutDir: true } }),
  );
}
