// npm run server [-- --port 8765] [--web-root dist] [--test-mode]
import { DEFAULT_PORT, DEMO_ACCOUNT, startServer } from './index';

/**
 * Returns the argument after the flag. A missing flag, or one given last, yields undefined, so the
 * `??` chains go on to the environment.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

/**
 * The flag wins over PORT, and PORT over the default. "abc" turns into NaN and is refused below; 0
 * is allowed and picks a free port.
 */
const port = Number(option('--port') ?? process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${String(option('--port') ?? process.env.PORT)}`);
  process.exit(2);
}

const server = await startServer({
  port,
  testMode: process.argv.includes('--test-mode') || process.env.KIVO_SERVER_TEST_MODE === '1',
  webRoot: option('--web-root') ?? process.env.KIVO_WEB_ROOT,
}).catch((error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  // one line in place of the listener's stack trace
  const other = option('--port') === undefined ? `PORT=${port + 1}` : `--port ${port + 1}`;
  // Suggests the next port in the form the port was given: 8765 set by flag leads to "--port
  // 8766", otherwise to "PORT=8766".
  console.error(`KIVO local API server: port ${port} on 127.0.0.1 is in use; pick another with ${other}`);
  process.exit(1);
});

console.log(`KIVO local API server on ${server.url} (REST ${server.apiAddress}, socket ${server.websocketAddress})`);
console.log(
  `Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}${server.testMode ? ' — test mode on' : ''}`,
);

let stopping = false;
const stop = () => {
  // A second signal during shutdown is ignored.
  if (stopping) return;
  stopping = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
