// @vitest-environment node
// `npm start` as a service manager or a terminal runs it: stopped by its pid or by Ctrl-C it leaves
// nothing listening, and a port already taken ends it with one line.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The free-port probe, the connection check and the expected error line all use this one address,
 * so they judge the port on the same interface.
 */
const HOST = '127.0.0.1';

let webRoot: string;
/**
 * npmStart adds each child as it is spawned, and afterEach empties the list with splice(0), so no
 * child is signalled again after a later test.
 */
const running: ChildProcess[] = [];

beforeAll(() => {
  // a build made before, so the test serves at once instead of building the app
  webRoot = mkdtempSync(join(tmpdir(), 'kivo-start-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>KIVO</title>');
});
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));
afterEach(() => {
  // a failed test leaves no server behind either
  for (const child of running.splice(0)) {
    try {
      // A negative pid signals the whole process group. The child leads its own group because it
      // is spawned detached, so this also reaches what npm started. It throws once the group is
      // gone, as after a test that stopped its server itself.
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // gone
    }
  }
});

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only in the
 * close callback, once the probe has let go of the port, so the server under test can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Whether anything accepts a connection on the port. */
function listening(port: number): Promise<boolean> {
  // A refused connection counts as an answer, so the promise resolves to false and does not
  // reject.
  return new Promise((resolve) => {
    const socket = connect({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** `npm start` in a process group of its own, as a terminal starts it. */
function npmStart(env: Record<string, string>) {
  // Later entries of env win: a test's own values replace the two blanks, and those replace
  // whatever the shell running the tests had set.
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, KIVO_WEB_ROOT: '', WEB_PORT: '', ...env },
  });
  running.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk) => (stdout += String(chunk)));
  child.stderr!.on('data', (chunk) => (stderr += String(chunk)));
  // Registered right after the spawn, so an exit that comes before a test awaits it is not missed.
  // The code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    exited,
    // A function, because the two strings keep growing: each call reads what has arrived so far.
    output: () => ({ stdout, stderr }),
    ready: () =>
      new Promise<void>((resolve, reject) => {
        const check = () => {
          if (stdout.includes('KIVO is running')) resolve();
          else if (child.exitCode !== null) reject(new Error(`npm start ended early:\n${stdout}\n${stderr}`));
          else setTimeout(check, 50);
        };
        check();
      }),
  };
}

describe('npm start', () => {
  it.each([
    ['a SIGTERM to its pid', (pid: number) => process.kill(pid, 'SIGTERM')],
    ['Ctrl-C (a SIGINT to its process group)', (pid: number) => process.kill(-pid, 'SIGINT')],
  ])(
    'stopped by %s, leaves nothing listening on its port',
    async (_name, stop) => {
      const port = await freePort();
      // The port goes in as PORT while npmStart blanks WEB_PORT, the variable that would win over
      // it.
      const start = npmStart({ PORT: String(port), KIVO_WEB_ROOT: webRoot });
      await start.ready();
      expect(await listening(port)).toBe(true);

      stop(start.child.pid!);
      await start.exited;
      // Checked as soon as npm itself has exited, so npm must not end before the server under it
      // has let go of the port.
      expect(await listening(port)).toBe(false);
    },
    60_000,
  );

  it.each([
    ['PORT', 'PORT'],
    ['WEB_PORT, which wins over PORT', 'WEB_PORT'],
  ])(
    'on a port that is taken (%s) prints one line naming the port and how to pick another, and fails',
    async (_name, variable) => {
      const taken: Server = createServer();
      const port = await new Promise<number>((resolve) =>
        taken.listen(0, HOST, () => resolve((taken.address() as { port: number }).port)),
      );
      try {
        // In the WEB_PORT case PORT is 1, so the expected message, which names the taken port, can
        // only appear if WEB_PORT was the one read.
        const start = npmStart(variable === 'PORT' ? { PORT: String(port) } : { PORT: '1', WEB_PORT: String(port) });
        expect(await start.exited).not.toBe(0);
        const { stderr } = start.output();
        // Comparing the whole list of lines makes any extra output on stderr fail, such as a stack
        // trace. With port 5000 taken through WEB_PORT, the line must end in "WEB_PORT=5001 npm
        // start".
        expect(stderr.trim().split('\n')).toEqual([
          `npm start: port ${port} on ${HOST} is in use (another KIVO server?); pick another with ${variable}=${port + 1} npm start`,
        ]);
      } finally {
        await new Promise((resolve) => taken.close(resolve));
      }
    },
    60_000,
  );
});
