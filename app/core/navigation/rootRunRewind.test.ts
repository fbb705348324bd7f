/*
 * Checks that rewinding a nested stack-and-tab state reaches each navigator's first history entry,
 * and that a state already there comes back untouched.
 */
import { describe, expect, it } from 'vitest';

import { firstEntryState } from './rootRunRewind';

const route = (key: string, state?: object) => ({ key, name: key, ...(state ? { state } : {}) });
const stack = (key: string, routes: object[]) => ({ key, type: 'stack', index: routes.length - 1, routes });
/**
 * The last name in `shown` is the active tab: `['Home', 'Alerts']` gives index 1 and two history
 * entries, whose keys match the routes because `route` uses the name as key.
 */
const tabs = (key: string, names: string[], shown: string[]) => ({
  key,
  type: 'tab',
  index: names.indexOf(shown[shown.length - 1]),
  routes: names.map((name) => route(name)),
  history: shown.map((name) => ({ type: 'route', key: name })),
});

describe('firstEntryState', () => {
  it('leaves a state at its first entry as it is', () => {
    const state = stack('root', [
      route('Main', stack('main', [route('MainTabs', tabs('t', ['Home', 'Alerts'], ['Home']))])),
    ]);
    // `toBe` compares identity, so even an equal copy fails here.
    expect(firstEntryState(state as never)).toBe(state);
  });

  it('takes every navigator on the focused path back to its first entry, keeping their keys', () => {
    const state = stack('root', [
      route(
        'Main',
        stack('main', [route('MainTabs', tabs('t', ['Home', 'Alerts'], ['Home', 'Alerts'])), route('Profile')]),
      ),
    ]);
    const first = firstEntryState(state as never) as never as ReturnType<typeof stack>;
    const main = (first.routes[0] as { state: ReturnType<typeof stack> }).state;
    // Array lengths must match too, so a leftover `Profile` would fail this.
    expect(main).toMatchObject({ key: 'main', index: 0, routes: [{ key: 'MainTabs' }] });
    // Tabs keep both routes; only index and history shrink.
    expect((main.routes[0] as { state: object }).state).toMatchObject({
      key: 't',
      index: 0,
      history: [{ key: 'Home' }],
      routes: [{ key: 'Home' }, { key: 'Alerts' }],
    });
  });
});
