// @vitest-environment node
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';

const require = createRequire(import.meta.url);
const plugin = require('./babel-plugin-kivo-env.cjs');
const { transformSync } = require('@babel/core') as {
  transformSync(code: string, options: object): { code?: string | null } | null;
};

const run = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false, compact: true })?.code;

describe('build-time inlining of the deployment values', () => {
  afterEach(() => vi.unstubAllEnvs());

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
    vi.stubEnv('KIVO_API_ADDRESS', 'https://api.example.test');
    vi.stubEnv('NPM_TOKEN', 'secret');
    for (const key of Object.keys(process.env))
      if (key.startsWith('KIVO_') && key !== 'KIVO_API_ADDRESS') vi.stubEnv(key, undefined);
    expect(run(code)).toBe(expected);
  });

  it('takes only KIVO_* variables, so no other secret of the build machine enters the bundle', () => {
    expect(plugin.kivoEnv({ KIVO_PUSH_APP_ID: 'p', HOME: '/root', NPM_TOKEN: 'secret', KIVO: 'x' })).toEqual({
      KIVO_PUSH_APP_ID: 'p',
    });
  });
});
