// npm run dev: the local API server (port 8765) and the Vite dev server with hot reload (port 5173)
// together.
// Each child runs in its own process group; Ctrl-C, or either child ending, stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const API_PORT = process.env.PORT || '8765';
const WEB_PORT = process.env.WEB_PORT || '5173';

const children = [];
let stopping = false;
const ready = new Set();

// The page talks to the API server on PORT, unless the KIVO_* addresses say otherwise.
const pageAddresses = process.env.PORT
  ? {
      KIVO_API_ADDRESS: `http://127.0.0.1:${API_PORT}/api`,
      KIVO_WEBSOCKET_ADDRESS: `ws://127.0.0.1:${API_PORT}/ws/user/notifications?token=`,
      KIVO_MEDIA_ADDRESS: `http://127.0.0.1:${API_PORT}`,
    }
  : {};

function start(name, command, args, readyPattern, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...env, ...process.env, PORT: API_PORT, WEB_PORT },
  });
  children.push(child);
  const relay = (stream, target) =>
    stream.on('data', (chunk) => {
      const text = String(chunk);
      for (const line of text.split('\n')) if (line.trim()) target.write(`[${name}] ${line}\n`);
      if (!ready.has(name) && readyPattern.test(text)) {
        ready.add(name);
        if (ready.size === 2) {
          console.log(
            `\nKIVO is running: open http://127.0.0.1:${WEB_PORT}/ (API server http://127.0.0.1:${API_PORT}/api)`,
          );
          console.log('Demo account: demo@kivo.test / kivo-demo-1. Ctrl-C stops both servers.\n');
        }
      }
    });
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[${name}] stopped (${signal ?? `exit ${code}`}); stopping the other server too.`);
      stop(code || 1);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // the group has already gone
    }
  }
  // whatever has not ended after three seconds is killed
  const force = setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
    process.exit(code);
  }, 3000);
  force.unref();
  Promise.all(
    children.map((c) => (c.exitCode !== null || c.signalCode !== null ? null : new Promise((r) => c.once('exit', r)))),
  ).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('exit', () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone
    }
  }
});

start('api', 'npx', ['tsx', 'server/main.ts', '--port', API_PORT], /KIVO local API server on/);
start('web', 'npx', ['vite', '--port', WEB_PORT, '--strictPort'], /Local:|ready in/i, pageAddresses);
