// npm run test:e2e — finds a Chromium that starts (e2e/browser.ts), builds the web app once, runs every e2e/*.e2e.ts file (node's test runner
// through tsx, one file at a time) and ends with one summary line. E2E_NO_BUILD=1 reuses dist/;
// E2E_SHOTS=1 saves every test's named screenshots in out/e2e/ (a failed test's are saved always).
// The build and the runner's record go to a folder of this run's own, so another run at the same
// time cannot pull the files from under its pages or overwrite its results.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'kivo-e2e-'));
const tap = join(work, 'results.tap');
const axeLog = join(work, 'axe.log');
const dist = process.env.E2E_NO_BUILD === '1' ? join(root, 'dist') : join(work, 'dist');
const started = Date.now();

// one line for the run: the sum of what each file's axe check counted (e2e/axe.ts)
function axeLine() {
  const total = { screens: 0, violations: 0, nodes: 0, exempt: 0 };
  const lines = existsSync(axeLog) ? readFileSync(axeLog, 'utf8').split('\n').filter(Boolean) : [];
  for (const line of lines) for (const [key, value] of Object.entries(JSON.parse(line))) total[key] += value;
  return (
    `axe (wcag2a, wcag2aa): ${total.screens} screens checked, ${total.nodes} serious or critical violations found, ` +
    `${total.exempt} server-data colour contrasts exempt`
  );
}

function finish(ok, text) {
  if (existsSync(axeLog)) console.log(`\n${axeLine()}`);
  rmSync(work, { recursive: true, force: true });
  console.log(`\ne2e: ${ok ? 'PASSED' : 'FAILED'} — ${text} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  process.exit(ok ? 0 : 1);
}

// a browser first: without one every test would fail alike, so one line says why and nothing runs
if (spawnSync('npx', ['tsx', 'e2e/browser.ts'], { cwd: root, stdio: 'inherit' }).status !== 0) {
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}

if (process.env.E2E_NO_BUILD !== '1') {
  // KIVO_TEST_HOOKS: the window hooks the tests drive (dialogs, analytics and crash recorders).
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KIVO_TEST_HOOKS: '1' },
  });
  if (build.status !== 0) finish(false, 'the web build (vite build) failed');
}
if (!existsSync(join(dist, 'index.html'))) finish(false, `${dist}/index.html is missing after the build`);

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort()
  .map((f) => join('e2e', f));
if (files.length === 0) finish(false, 'no e2e/*.e2e.ts files');

const child = spawn(
  'npx',
  [
    'tsx',
    '--test',
    '--test-concurrency=1',
    // Each test has its own limit (e2eTest); this one bounds a whole file, and the fault tables run
    // a hundred cases in one file.
    '--test-timeout=600000',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_DIST_DIR: dist, E2E_AXE_LOG: axeLog } },
);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// each test's named screenshots only when asked; a failed test's always
const shots = process.env.E2E_SHOTS === '1';
child.on('exit', (code) => {
  const summary = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(summary)?.[1] ?? 0);
  const [tests, pass, fail] = [count('tests'), count('pass'), count('fail')];
  const where = `${files.length} file${files.length === 1 ? '' : 's'}`;
  if (code === 0 && fail === 0 && tests > 0)
    finish(true, `${pass} of ${tests} browser tests passed in ${where}${shots ? '; screenshots in out/e2e/' : ''}`);
  finish(false, `${fail} of ${tests} browser tests failed in ${where} (exit ${code}); failure screenshots in out/e2e/`);
});
