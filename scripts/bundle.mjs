// Bundles the phone app offline with Metro into a temporary folder: proves the native build resolves.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
