// npm start: builds the web app and serves the production build with the local API server, both
// from one address (port 8765; WEB_PORT, else PORT, for another). `npm run dev` is the development
// server. KIVO_WEB_ROOT=<folder> serves a build made before (`npm run build` into it) without building.
//
// Both steps run in node processes of their own, started here directly (no npx or shell between), so
// a SIGTERM to `npm start` (npm runs this script with exec) or Ctrl-C ends the server with it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const portName = process.env.WEB_PORT ? 'WEB_PORT' : 'PORT';
const port = process.env.WEB_PORT || process.env.PORT || '8765';
const prebuilt = process.env.KIVO_WEB_ROOT;
const webRoot = prebuilt ? resolve(prebuilt) : join(root, 'dist');

/** How long the server has to close its connections before it is killed. */
const STOP_GRACE_MS = 5000;

let child = null;
let stopping = false;

const alive = (proc) => proc !== null && proc.exitCode === null && proc.signalCode === null;

function run(args, stdout) {
  child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', stdout, 'inherit'] });
  return child;
}

function stop() {
  if (stopping) return;
  stopping = true;
  if (!alive(child)) process.exit(0);
  child.kill('SIGTERM');
  setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS).unref();
  child.once('exit', () => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// whatever ends this process ends the server too
process.on('exit', () => {
  if (alive(child)) child.kill('SIGKILL');
});

/** Whether something already listens on the port (it would fail the server after the whole build). */
function portTaken() {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code === 'EADDRINUSE' ? true : error));
    probe.listen({ host: HOST, port: Number(port) }, () => probe.close(() => done(false)));
  });
}

const taken = await portTaken();
if (taken === true) {
  const other = Number(port) === 8765 ? 8766 : Number(port) + 1;
  console.error(
    `npm start: port ${port} on ${HOST} is in use (another KIVO server?); pick another with ${portName}=${other} npm start`,
  );
  process.exit(1);
}
if (taken instanceof Error) {
  console.error(`npm start: cannot serve on port ${port} (${portName}): ${taken.message}`);
  process.exit(1);
}

if (!prebuilt) {
  const build = run([join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], 'inherit');
  const code = await new Promise((done) => build.once('exit', (status, signal) => done(signal ? null : status)));
  if (stopping) process.exit(0);
  if (code !== 0) {
    console.error('npm start: the web build (vite build) failed.');
    process.exit(code ?? 1);
  }
}

const server = run(['--import', 'tsx', 'server/main.ts', '--port', port, '--web-root', webRoot], 'pipe');
server.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  if (/KIVO local API server on/.test(text)) {
    console.log(`\nKIVO is running: open http://${HOST}:${port}/ (API index http://${HOST}:${port}/api/)`);
    console.log('Ctrl-C stops it.\n');
  }
});
server.on('exit', (code, signal) => {
  if (!stopping) process.exit(signal ? 1 : (code ?? 0));
});
