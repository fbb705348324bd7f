// Bundles the phone app offline with Metro into a temporary folder: proves the native build resolves.
// The build's KIVO_* variables are inlined into the bundle; the addresses it holds are printed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveDeployment } from '../app/core/config/deploymentValues.ts';
import kivoEnvPlugin from './babel-plugin-kivo-env.cjs';

const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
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
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`${platform} bundle: ${bundle} (${statSync(bundle).size} bytes)`);

const code = readFileSync(bundle, 'utf8');
const env = kivoEnvPlugin.kivoEnv();
const deployment = resolveDeployment(env);
const defaults = resolveDeployment({});
let missing = 0;
for (const key of ['apiAddress', 'websocketAddress', 'mediaAddress', 'deepLinkDomain', 'webSiteAddress']) {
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
