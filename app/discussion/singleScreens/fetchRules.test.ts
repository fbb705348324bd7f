/*
 * Checks the two fetch decisions as tables of inputs and expected answers, without a store or a
 * screen. Each function gets a bare record with just the field it reads, so a row shows the whole
 * input of a decision.
 */
import { type NetworkState, NetworkStates } from '@core/store/StoreBridge';
import { describe, expect, it } from 'vitest';

import { pollNeedsFetch, postFetchReason } from './fetchRules';

const { NOT_STARTED, LOADING, SUCCESS, ERROR } = NetworkStates as Record<string, NetworkState>;

// A forced refresh wins even over a failed request, while ERROR without force gives null, so a
// failure is not asked again by itself.
describe('when the single post asks for its post', () => {
  it.each([
    // state, stored, force, retried-after-empty, reason
    [NOT_STARTED, false, false, false, 'notStarted'],
    [NOT_STARTED, true, false, false, 'notStarted'],
    [SUCCESS, true, true, false, 'force'],
    [SUCCESS, true, false, false, null],
    [SUCCESS, false, false, false, 'answeredEmpty'],
    [SUCCESS, false, false, true, null],
    [LOADING, false, false, false, null],
    [ERROR, false, false, false, null],
    [ERROR, true, true, true, 'force'],
  ])('%s, stored %s, refresh asked %s, retried %s: %s', (state, stored, force, retried, reason) => {
    expect(postFetchReason({ state }, stored, force, retried)).toBe(reason);
  });
});

// The last two rows differ only in `fetched`: a missing poll is asked for until this screen has
// done so once.
describe('when the single poll asks for its poll', () => {
  it.each([
    // started, stored, force, fetched by this screen, asks
    [false, false, false, false, true],
    [false, true, false, true, true],
    [true, true, false, false, false],
    [true, true, true, true, true],
    [true, false, false, false, true],
    [true, false, false, true, false],
  ])('started %s, stored %s, refresh asked %s, fetched here %s: %s', (started, stored, force, fetched, asks) => {
    expect(pollNeedsFetch({ started }, stored, force, fetched)).toBe(asks);
  });
});
