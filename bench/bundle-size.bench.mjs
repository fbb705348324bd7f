// Web bundle size (raw and gzipped) and the offline Android bundle size. Figures only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const work = mkdtempSync(join(tmpdir(), 'kivo-bundle-bench-'));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** Runs a step; a failed one ends the bench through the `finally` below, which removes the work folder. */
function step(name, command, args, options) {
  const result = spawnSync(command, args, options);
  if (result.status !== 0) throw new Error(`${name} failed (exit ${result.status ?? result.signal})`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

try {
  const webOut = join(work, 'web');
  step('the web build', 'npx', ['vite', 'build', '--outDir', webOut, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  const files = filesUnder(webOut);
  const scripts = files.filter((file) => file.endsWith('.js'));
  // each script read and gzipped once, for the totals and the entry script alike
  const code = new Map(scripts.map((file) => [file, readFileSync(file)]));
  const gzippedSize = new Map(scripts.map((file) => [file, gzipSync(code.get(file)).length]));
  const raw = scripts.reduce((sum, file) => sum + code.get(file).length, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzippedSize.get(file), 0);
  const assets = files.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gzipped)} gzipped (${scripts.length} files)`);
  // The entry script the page loads, before any screen or icon family of its own is fetched.
  const entry = readFileSync(join(webOut, 'index.html'), 'utf8').match(/src="\/assets\/([^"]+\.js)"/)?.[1];
  const entryFile = scripts.find((file) => entry && file.endsWith(entry));
  if (entryFile) {
    console.log(`web entry script: ${kb(code.get(entryFile).length)} raw, ${kb(gzippedSize.get(entryFile))} gzipped`);
  }
  const inlined = scripts.reduce(
    (sum, file) => sum + (String(code.get(file)).match(/data:image\/[a-z]+;base64,/g)?.length ?? 0),
    0,
  );
  console.log(`pictures inlined into the scripts: ${inlined}`);
  console.log(`web build with fonts and images: ${kb(assets)}`);

  const androidOut = join(work, 'android');
  // bundle.mjs reads the app's TypeScript settings module, so it runs under tsx, as `npm run bundle:android` does
  step('the android bundle', 'npx', ['tsx', 'scripts/bundle.mjs', 'android'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BUNDLE_DIR: androidOut },
  });
  const bundle = readFileSync(join(androidOut, 'index.android.bundle'));
  console.log(`android bundle: ${kb(bundle.length)} raw, ${kb(gzipSync(bundle).length)} gzipped`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
