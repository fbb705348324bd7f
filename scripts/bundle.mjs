// Bundles the phone app offline with Metro into a temporary folder: proves the native build resolves.
// The build's deployment variables are inlined into the bundle; the values it holds are printed.
// KIVO_RELEASE=1 makes a release: it refuses to start unless every value a release needs is given,
// on an encrypted transport, and it bundles without Metro's cache.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isRelease, releaseKeys, releaseProblems, resolveDeployment } from '../app/core/config/deploymentValues.ts';
import kivoEnvPlugin from './babel-plugin-kivo-env.cjs';

const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
const env = kivoEnvPlugin.kivoEnv();
const release = isRelease(env);
if (release) {
  const problems = releaseProblems(env, platform);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
}

const out = process.env.BUNDLE_DIR
  ? (mkdirSync(process.env.BUNDLE_DIR, { recursive: true }), process.env.BUNDLE_DIR)
  : mkdtempSync(join(tmpdir(), `kivo-${platform}-`));
const bundle = join(out, `index.${platform}.bundle`);
const result = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, 'res'),
    // a release is built from the sources alone, whatever an earlier bundle left in the cache
    ...(release ? ['--reset-cache'] : []),
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`${platform}${release ? ' release' : ''} bundle: ${bundle} (${statSync(bundle).size} bytes)`);

const code = readFileSync(bundle, 'utf8');
const deployment = resolveDeployment(env);
const defaults = resolveDeployment({});
let missing = 0;
for (const key of releaseKeys(platform)) {
  const value = deployment[key];
  if (value === defaults[key]) {
    console.log(`  ${key}: ${value}  (default)`);
    continue;
  }
  // a value the build gave sits in the bundle as a string literal
  const held = code.includes(JSON.stringify(value));
  if (!held) missing += 1;
  console.log(`  ${key}: ${value}${held ? '' : '  (NOT in the bundle)'}`);
}
if (missing > 0) process.exit(1);
