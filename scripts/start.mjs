// npm start: builds the web app and serves the production build with the local API server, both
// from one address (port 8765, or PORT / WEB_PORT). `npm run dev` is the development server.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.WEB_PORT || process.env.PORT || '8765';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('npm start: the web build (vite build) failed.');
  process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port, '--web-root', join(root, 'dist')], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  if (/KIVO local API server on/.test(text)) {
    console.log(`\nKIVO is running: open http://127.0.0.1:${port}/ (API index http://127.0.0.1:${port}/api/)`);
    console.log('Ctrl-C stops it.\n');
  }
});
// Ctrl-C reaches the server through the terminal's process group as well
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
