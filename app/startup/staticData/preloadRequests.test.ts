/*
 * Checks the option builders and outcome rules of the two preloads as plain functions, without a
 * store or a network. Options are compared with literal identifiers and target paths instead of
 * the exported constants, so a changed constant value fails here. Outcome rules get hand-made
 * network records: the current one alone for the discovery methods, a previous and current pair
 * for the profile.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { NetworkRecord } from '@core/store/types';

import {
  discoveryMethodsPreloadOutcome,
  fetchDiscoveryMethodsOptions,
  fetchLoggedInProfileOptions,
  loggedInPreloadOutcome,
} from './preloadRequests';

const record = (state: NetworkRecord['state'], finished: boolean, statusCode?: number): NetworkRecord => ({
  state,
  started: true,
  finished,
  statusCode,
});

describe('preload requests', () => {
  it('fetch the discovery methods into static.onboarding', () => {
    expect(fetchDiscoveryMethodsOptions()).toEqual({
      url: ApiEndpoints.FETCH_SOURCES,
      identifier: 'preload-discovery-methods',
      responseTarget: 'static.onboarding.discoveryMethods',
    });
  });

  it("replace user with the answer's user field and retry after a reconnection", () => {
    const options = fetchLoggedInProfileOptions();
    expect(options).toMatchObject({
      url: ApiEndpoints.FETCH_ME_PROFILE,
      identifier: 'preload-loggedin',
      responseTarget: 'user',
      autoRetryOnNetworkReconnection: true,
    });
    expect(options.responseTargetMethod).toBeUndefined();
    const user = { id: 4, handle: null };
    // `toBe` demands the very object from the answer: `token` is dropped and the old `bio` is not
    // merged in.
    expect(options.successFormatHandler?.({ user, token: 'x' } as never, undefined, { id: 4, bio: 'old' })).toBe(user);
  });
});

describe('preload outcomes', () => {
  // Only the current record counts here, so a repeated SUCCESS would give 'finished' again.
  it.each([
    [record('SUCCESS', true, 200), 'finished'],
    [record('ERROR', true, 500), 'commsError'],
    [record('LOADING', false), 'wait'],
    [undefined, 'wait'],
  ] as const)('discovery methods: on every update %j → %s', (current, outcome) => {
    expect(discoveryMethodsPreloadOutcome(current)).toBe(outcome);
  });

  // What counts is `finished` turning true: a missing previous record passes as unfinished, two
  // finished ones give 'wait'. Status -1 is simply not 200, hence 'commsError'.
  it.each([
    ['200 after loading', record('LOADING', false), record('SUCCESS', true, 200), 'finished'],
    ['500 after loading', record('LOADING', false), record('ERROR', true, 500), 'commsError'],
    ['401 after loading', record('LOADING', false), record('ERROR', true, 401), 'commsError'],
    ['no answer after loading', undefined, record('ERROR', true, -1), 'commsError'],
    ['an update with the same finished record', record('ERROR', true, 500), record('ERROR', true, 500), 'wait'],
    ['still loading', undefined, record('LOADING', false), 'wait'],
  ] as const)('logged in: %s → %s', (_, previous, current, outcome) => {
    expect(loggedInPreloadOutcome(previous, current)).toBe(outcome);
  });
});
