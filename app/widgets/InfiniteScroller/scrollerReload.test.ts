/*
 * Checks the three reasons for a shown list to load again: a trigger in its props, page records
 * that vanished, and shown rows that left the store. Each case compares a state before an update
 * with the one after it, and the negative cases pin down changes that must not cause a reload.
 */
import { type NetworkRecord, NetworkStates } from '@core/store/types';
import { describe, expect, it } from 'vitest';

import { pagesClearedElsewhere, type ReloadInputs, reloadTriggered, shownRowsRemoved } from './scrollerReload';

const done: NetworkRecord = { state: NetworkStates.SUCCESS, started: true, finished: true, statusCode: 200 };
const loading: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };

/**
 * Both sides of a comparison start from this, so a case names only what differs from a focused,
 * active Home list with uuid 'u1'.
 */
const base: ReloadInputs = {
  _appVisibilityState: 'active',
  focusedSeed: null,
  navigationRouteName: 'Home',
  navigationState: { routeName: 'Home', params: { _uuid: 'u1', _previousRouteName: 'Initial' } },
};
/**
 * The spread over `base` is shallow, so this has to supply the whole navigation state.
 */
const opened = (uuid: string, previous: string, routeName = 'Home'): Partial<ReloadInputs> => ({
  navigationState: { routeName, params: { _uuid: uuid, _previousRouteName: previous } },
});

describe('reloadTriggered', () => {
  // Each row gives the changes before, the changes after and the expected answer. A new uuid alone
  // is not enough: the list's own route must be showing, and the previous route must be a
  // non-empty name other than it.
  it.each<[string, Partial<ReloadInputs>, Partial<ReloadInputs>, boolean]>([
    ['nothing changed', {}, {}, false],
    ['back in the foreground', { _appVisibilityState: 'background' }, {}, true],
    ['gone to the background', {}, { _appVisibilityState: 'background' }, false],
    ['a new seed from the screen', {}, { focusedSeed: 's1' }, true],
    ['the seed cleared', { focusedSeed: 's1' }, { focusedSeed: null }, false],
    ['opened again from another route', {}, opened('u2', 'Alerts'), true],
    ['opened again from its own route', {}, opened('u2', 'Home'), false],
    ['opened again before any route was known', {}, opened('u2', ''), false],
    ['a new uuid while another route is shown', {}, opened('u2', 'Alerts', 'Profile'), false],
  ])('%s: %s', (_case, prev, next, expected) => {
    expect(reloadTriggered({ ...base, ...prev }, { ...base, ...next })).toBe(expected);
  });
});

describe('shown rows', () => {
  const shown = new Set(['1-kivo', '2-kivo']);
  // `other` is in the store but not among the shown keys, so losing it must not count as a removed
  // row.
  const target = { '1-kivo': {}, '2-kivo': {}, other: {} };

  // A loading page 1 still has a state, which is why the list's own repeated request does not look
  // like a clearing from outside.
  it.each([
    ['the page records went', shown, { 1: done }, {}, true],
    ['no row was shown yet', new Set<string>(), { 1: done }, {}, false],
    ['page 1 is asked again by the list', shown, { 1: done }, { 1: loading }, false],
  ])('cleared elsewhere when %s: %s', (_case, keys, prevPages, pages, expected) => {
    expect(pagesClearedElsewhere(keys, { pages: prevPages, target }, { pages, target })).toBe(expected);
  });

  // In the last case both shown rows are gone, yet the answer is false because page 1 has not
  // finished.
  it.each([
    ['a shown row left the store', { 1: done }, { '1-kivo': {}, other: {} }, true],
    ['only rows it did not show left', { 1: done }, { '1-kivo': {}, '2-kivo': {} }, false],
    ['the target is the same object', { 1: done }, target, false],
    ['page 1 is loading again', { 1: loading }, {}, false],
  ])('removed when %s: %s', (_case, pages, nextTarget, expected) => {
    expect(shownRowsRemoved(shown, { pages: { 1: done }, target }, { pages, target: nextTarget })).toBe(expected);
    // With no shown keys the answer is false for every row, including the one that is true above.
    expect(shownRowsRemoved(new Set(), { pages: { 1: done }, target }, { pages, target: nextTarget })).toBe(false);
  });
});
