// Fails a build that still holds the browser tests' window hooks (names starting __kivo): a release
// must carry none of the code behind __KIVO_TEST_HOOKS__. Takes script files or build folders.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOOK_NAME = /__kivo[A-Za-z0-9_$]*/g;

/** The distinct hook names a script holds, sorted. */
export function testHookNames(code) {
  return [...new Set(code.match(HOOK_NAME) ?? [])].sort();
}

function scriptsIn(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true })
    .map((name) => join(path, String(name)))
    .filter((file) => /\.(m?js|bundle)$/.test(file) && statSync(file).isFile());
}

/** Prints the hooks found under the paths, one line per script; true when there are none. */
export function checkNoTestHooks(paths) {
  let clean = true;
  for (const file of paths.flatMap(scriptsIn)) {
    const names = testHookNames(readFileSync(file, 'utf8'));
    if (names.length === 0) continue;
    clean = false;
    console.error(`  test hooks in ${file}: ${names.join(', ')}`);
  }
  return clean;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const paths = process.argv.slice(2);
  if (paths.length === 0) {
    console.error('usage: node scripts/check-test-hooks.mjs <script or build folder>...');
    process.exit(2);
  }
  if (!checkNoTestHooks(paths)) process.exit(1);
  console.log(`  no test hooks in ${paths.join(', ')}`);
}
