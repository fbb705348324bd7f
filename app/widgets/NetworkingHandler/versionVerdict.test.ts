/*
 * Checks the pure decision on its own: which effects a verdict has, and when it is ignored. Every
 * case starts from an input that would show the banner and changes only the fields it is about.
 */
import { judgeVersionCheck, type VersionCheckInput } from './versionVerdict';

const APP = 'web-2.1.46';
const fresh = { versionChecked: null, versionMessage: null };
const input = (over: Partial<VersionCheckInput> = {}): VersionCheckInput => ({
  verdict: 'old',
  sentHeaders: { Version: APP },
  appStartupComplete: true,
  appVersion: APP,
  ...fresh,
  ...over,
});

describe('judgeVersionCheck', () => {
  // "current" is not one of the known verdicts: it has no effect and is not logged, yet it is
  // remembered, so a later "old" counts as new.
  it.each([
    ['unknown', { outOfDate: false, banner: false, logged: true }],
    ['incompatible', { outOfDate: true, banner: false, logged: true }],
    ['old', { outOfDate: false, banner: true, logged: true }],
    ['current', { outOfDate: false, banner: false, logged: false }],
  ])('acts on "%s" and remembers it', (verdict, effect) => {
    expect(judgeVersionCheck(input({ verdict }))).toEqual({
      ...effect,
      memory: { versionChecked: APP, versionMessage: verdict },
    });
  });

  // Each row breaks one condition of the default input, so each reason for null is tested alone.
  it.each<[string, Partial<VersionCheckInput>]>([
    ['before startup completes', { appStartupComplete: false }],
    ['the verdict it acted on last', { versionChecked: APP, versionMessage: 'old' }],
    ['a request sent without Version', { sentHeaders: {} }],
    ['a request sent with another Version', { sentHeaders: { Version: 'web-2.1.45' } }],
    ['no sent headers at all', { sentHeaders: undefined }],
  ])('ignores a verdict %s', (_case, over) => {
    expect(judgeVersionCheck(input(over))).toBeNull();
  });

  it('acts again on a repeated verdict once another came between, or for another app version', () => {
    // A repeat needs both the verdict and the version to match. Here the verdict differs; on the
    // next line the remembered version 2.1.45 differs from 2.1.46.
    expect(judgeVersionCheck(input({ versionChecked: APP, versionMessage: 'unknown' }))?.banner).toBe(true);
    expect(judgeVersionCheck(input({ versionChecked: 'web-2.1.45', versionMessage: 'old' }))?.banner).toBe(true);
  });

  it('finds the Version header whatever its case', () => {
    expect(judgeVersionCheck(input({ sentHeaders: { version: APP } }))).not.toBeNull();
  });
});
