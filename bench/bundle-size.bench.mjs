// Web bundle size (raw and gzipped) and the offline Android bundle size. Figures only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const work = mkdtempSync(join(tmpdir(), 'kivo-bundle-bench-'));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

try {
  const webOut = join(work, 'web');
  const web = spawnSync('npx', ['vite', 'build', '--outDir', webOut, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (web.status !== 0) process.exit(web.status ?? 1);
  const scripts = filesUnder(webOut).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const assets = filesUnder(webOut).reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gzipped)} gzipped (${scripts.length} files)`);
  console.log(`web build with fonts and images: ${kb(assets)}`);

  const androidOut = join(work, 'android');
  const android = spawnSync('node', ['scripts/bundle.mjs', 'android'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BUNDLE_DIR: androidOut },
  });
  if (android.status !== 0) process.exit(android.status ?? 1);
  const bundle = statSync(join(androidOut, 'index.android.bundle')).size;
  console.log(
    `android bundle: ${kb(bundle)} raw, ${kb(gzipSync(readFileSync(join(androidOut, 'index.android.bundle'))).length)} gzipped`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
