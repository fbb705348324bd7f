// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

const require = createRequire(import.meta.url);
const plugin = require('./babel-plugin-kivo-env.cjs');
const { transformSync } = require('@babel/core') as {
  transformSync(code: string, options: object): { code?: string | null } | null;
};

/**
 * With babelrc and configFile off, the project's own Babel setup stays out and the output shows
 * this plugin's work alone. Compact printing fixes the spacing, which the exact string comparison
 * below relies on.
 */
const run = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false, compact: true })?.code;

describe('build-time inlining of the deployment values', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The first row has three references, the operand of typeof included, and each becomes the
  // object literal. The other two stay: a parameter is a local binding, and the name after a dot
  // is not a reference.
  it.each([
    [
      'the app reading its values',
      'const env = typeof __KIVO_ENV__ !== "undefined" && __KIVO_ENV__ ? __KIVO_ENV__ : {};',
      'const env=typeof{"KIVO_API_ADDRESS":"https://api.example.test"}!=="undefined"&&{"KIVO_API_ADDRESS":"https://api.example.test"}?{"KIVO_API_ADDRESS":"https://api.example.test"}:{};',
    ],
    [
      'a local of the same name',
      'function f(__KIVO_ENV__) { return __KIVO_ENV__; }',
      'function f(__KIVO_ENV__){return __KIVO_ENV__;}',
    ],
    ['a property of that name', 'x.__KIVO_ENV__ = 1;', 'x.__KIVO_ENV__=1;'],
  ])('%s', (_name, code, expected) => {
    // The plugin reads process.env while it transforms, so the stubs must be in place before run
    // is called.
    vi.stubEnv('KIVO_API_ADDRESS', 'https://api.example.test');
    vi.stubEnv('NPM_TOKEN', 'secret');
    // Unsets any other KIVO_* variable of the machine running the test: a declared one would add
    // an entry to the inlined object and break the exact match.
    for (const key of Object.keys(process.env))
      if (key.startsWith('KIVO_') && key !== 'KIVO_API_ADDRESS') vi.stubEnv(key, undefined);
    expect(run(code)).toBe(expected);
  });

  // KIVO_TEST_HOOKS is left out too: the prefix does not let a name in, only the declared list
  // does.
  it('takes only the declared KIVO_* names, so no other secret of the build machine enters the bundle', () => {
    expect(
      plugin.kivoEnv({
        KIVO_PUSH_APP_ID: 'p',
        KIVO_RELEASE: '1',
        KIVO_RELEASE_KEYSTORE_PASSWORD: 'secret',
        KIVO_TEST_HOOKS: '1',
        HOME: '/root',
        NPM_TOKEN: 'secret',
        KIVO: 'x',
      }),
    ).toEqual({ KIVO_PUSH_APP_ID: 'p', KIVO_RELEASE: '1' });
  });
});

describe('an undeclared KIVO_* variable of the build machine', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const values = join(root, 'app/core/config/deploymentValues.ts');

  afterEach(() => vi.unstubAllEnvs());

  it('is in neither the phone bundle nor the web build, where the declared values are', async () => {
    vi.stubEnv('KIVO_API_ADDRESS', 'https://api.inlined.test');
    vi.stubEnv('KIVO_RELEASE_KEYSTORE_PASSWORD', 'keystore-secret-text');

    // the phone: the project's Babel setup, as Metro runs it on the module that reads the values
    const phone = require('@babel/core').transformFileSync(values, {
      cwd: root,
      configFile: join(root, 'babel.config.cjs'),
    }).code as string;

    // the web: a production build of a script that shows what the app reads
    const entryDir = mkdtempSync(join(tmpdir(), 'kivo-env-'));
    try {
      // Logging the result keeps buildEnv in use, so tree shaking cannot drop the values under
      // test. JSON.stringify quotes the path and escapes any backslashes in it.
      const entry = join(entryDir, 'entry.ts');
      writeFileSync(entry, `import { buildEnv } from ${JSON.stringify(values)};\nconsole.log(buildEnv());\n`);
      // With write off the build returns its chunks in memory and leaves no output folder behind.
      const output = (await build({
        configFile: join(root, 'vite.config.ts'),
        root,
        logLevel: 'silent',
        build: { write: false, rolldownOptions: { input: entry } },
      })) as Rolldown.RolldownOutput;
      const web = output.output.map((file) => ('code' in file ? file.code : '')).join('\n');

      for (const [name, code] of [
        ['phone', phone],
        ['web', web],
      ]) {
        // This check gives the next one its meaning: if nothing were inlined, the secret would be
        // absent as well.
        expect(code, name).toContain('https://api.inlined.test');
        expect(code, name).not.toContain('keystore-secret-text');
      }
    } finally {
      rmSync(entryDir, { recursive: true, force: true });
    }
  });
});
