// Runs every bench/*.bench.{ts,mjs,js} file and then the extra steps below, printing their output.
// Benches print figures; they do not fail on time. Usage: npm run bench [-- name-filter]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, 'bench');
const filter = process.argv[2] ?? '';
const tsx = join(root, 'node_modules', '.bin', 'tsx');

/**
 * EXTRA BENCH STEPS: figures that are not a bench file (web bundle size, start-up time, ...).
 * Add an entry { name, command, args } here; it runs after the bench files, from the project root.
 */
export const EXTRA_BENCH_STEPS = [];

function run(name, command, args) {
  console.log(`\n=== ${name} ===`);
  const started = performance.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`--- ${name}: ${ok ? 'done' : `FAILED (exit ${result.status ?? result.signal})`} in ${seconds} s`);
  return ok;
}

const files = existsSync(benchDir)
  ? readdirSync(benchDir)
      .filter((file) => /\.bench\.(ts|mjs|js)$/.test(file))
      .sort()
  : [];

const steps = [
  ...files.map((file) => ({
    name: file,
    command: file.endsWith('.ts') ? tsx : process.execPath,
    args: [join(benchDir, file)],
  })),
  ...EXTRA_BENCH_STEPS,
].filter((step) => step.name.includes(filter));

if (steps.length === 0) console.log('No bench matches.');
const failed = steps.filter((step) => !run(step.name, step.command, step.args));
if (failed.length > 0) {
  console.log(`\n${failed.length} bench step(s) failed: ${failed.map((step) => step.name).join(', ')}`);
  process.exit(1);
}
