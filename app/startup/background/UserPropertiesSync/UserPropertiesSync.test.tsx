/*
 * Checks how one flat set of user facts reaches analytics, the push client and the store. Most
 * tests render the sync component alone through `renderSync`, with hand-fed props, a fake push
 * client, spied analytics methods and a fake clock, then move time with `tick` and read the
 * recorded calls. The fake clock must be installed before the component mounts, because mounting
 * already starts the 1 s tag debounce. The last group mounts the connected container on a test
 * store instead, with real timers and a fake fetch.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { setUser } from '@core/errorReporting/ErrorReporter';
import type { AppStoreHandle } from '@core/store/createStore';
import { setPushClientForTesting } from '@platform/pushClient';
import { createFakePushClient, type FakePushClient } from '@platform/pushClient/fake';
import { act, render, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore, dataOf, flush, renderInStore, setData } from '../testKit';
import { UserPropertiesSyncIndex } from '.';
import {
  type SyncSettings,
  TAG_RECHECK_DELAY_MS,
  TAG_SYNC_DELAY_MS,
  UserPropertiesSync,
  type UserPropertiesSyncProps,
} from './UserPropertiesSync';

// Vitest hoists this above the imports, so the component under test receives the mocked `setUser`
// as well.
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn(), setUser: vi.fn() }));

/**
 * The two domains differ so that an address can match one debug mode without matching the other.
 */
const SETTINGS: SyncSettings = {
  devIdentifier: false,
  debugEmailDomain: 'kivo.dev',
  debugAlertsEmailDomain: 'kivo.qa',
};

/**
 * The mixed-case address shows which receivers get it lower-cased. The two leagues give a count of
 * 2 and two slug keys, so dropping one changes counts and removes a key at once. Tests spread the
 * frozen record to change it.
 */
const USER = Object.freeze({
  id: 7,
  handle: 'ann',
  email: 'Ann@Example.com',
  follow_teams: [],
  follow_leagues: [{ league_name: 'Premier League' }, { league_name: 'La Liga' }],
  follow_competitions: [],
  selected_categories: [],
});

let push: FakePushClient;
let analytics: Record<'setUserProperties' | 'setUserID' | 'setDebug' | 'setDebugAlerts', ReturnType<typeof vi.spyOn>>;

/**
 * Renders the sync with defaults overridden by `props`. `update` writes into the same `all` object
 * that is returned as `props`, so both show the latest values, and then re-renders. The default
 * `$mergeGlobalData` feeds sent triggers back as a prop, which counts as an input change and
 * restarts the 1 s debounce. It may refer to `update` before its declaration because it first runs
 * from a timer, after `renderSync` has returned.
 */
function renderSync(props: Partial<UserPropertiesSyncProps> = {}) {
  const all: UserPropertiesSyncProps = {
    _user: {},
    _appStartupComplete: false,
    _userAlertSettings: {},
    _deviceID: 'device-1',
    _oneSignalTriggers: {},
    // the store's merge, as the container's action does it
    $mergeGlobalData: vi.fn((path, value) => {
      if (path === 'oneSignalTriggers') update({ _oneSignalTriggers: { ...all._oneSignalTriggers, ...value } });
    }),
    settings: SETTINGS,
    ...props,
  };
  const view = render(<UserPropertiesSync {...all} />);
  const update = (next: Partial<UserPropertiesSyncProps>) => {
    Object.assign(all, next);
    view.rerender(<UserPropertiesSync {...all} />);
  };
  return { ...view, props: all, update };
}

/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the
 * re-renders that those timers cause.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const propertyCalls = () =>
  (analytics.setUserProperties.mock.calls as Array<[Record<string, unknown>]>).map(([changes]) => changes);

// Calls are cleared first because the `setUser` mock is created once for the whole file and would
// otherwise carry calls from one test into the next.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  push = createFakePushClient();
  setPushClientForTesting(push);
  analytics = {
    setUserProperties: vi.spyOn(AnalyticsService, 'setUserProperties').mockImplementation(() => undefined),
    setUserID: vi.spyOn(AnalyticsService, 'setUserID').mockImplementation(() => undefined),
    setDebug: vi.spyOn(AnalyticsService, 'setDebug').mockImplementation(() => undefined),
    setDebugAlerts: vi.spyOn(AnalyticsService, 'setDebugAlerts').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  vi.useRealTimers();
  setPushClientForTesting();
});

describe('user properties', () => {
  it('first display without a user sends the device facts; the dev switch adds isDevUser', () => {
    renderSync();
    renderSync({ settings: { ...SETTINGS, devIdentifier: true } });
    expect(propertyCalls()).toEqual([{ deviceID: 'device-1' }, { deviceID: 'device-1', isDevUser: true }]);
  });

  // Going from two leagues to one changes both counts from 2 to 1 and drops one slug key, which is
  // reported as false rather than left out. The handle and the remaining league are equal in both
  // sets and are not sent.
  it('sends only changes of the user record: an unfollowed league is false, counts are updated', () => {
    const { update } = renderSync({ _user: USER });
    analytics.setUserProperties.mockClear();
    update({ _user: { ...USER, follow_leagues: [{ league_name: 'La Liga' }] } });
    expect(propertyCalls()).toEqual([
      { followedLeaguesCount: 1, followedThingsCount: 1, 'followedLeagues-premier-league': false },
    ]);

    // alert settings and the device id alone change no analytics property
    update({ _userAlertSettings: { top_news: true }, _deviceID: 'device-2' });
    // Still the one call from before: the earlier set is built from the previous user but the
    // current device id and alert settings, so these cancel out in the comparison.
    expect(propertyCalls()).toHaveLength(1);
  });

  // The device id is in the set with and without a user, so it is no change; what depends on the
  // user is a removal and becomes false.
  it('signing out sends false for every user property', () => {
    const { update } = renderSync({ _user: USER });
    analytics.setUserProperties.mockClear();
    update({ _user: {} });
    const [changes] = propertyCalls();
    expect(Object.keys(changes)).not.toContain('deviceID');
    expect(Object.values(changes).every((value) => value === false)).toBe(true);
    expect(changes).toMatchObject({ kivoUserID: false, handle: false, 'followedLeagues-la-liga': false });
  });
});

describe('push tags and triggers', () => {
  // Without a tag record there is nothing to compare, so that branch sends everything and returns
  // before the 10 s debounce is started. The second `getTags` comes from the stored triggers; the
  // triggers are then unchanged, nothing is merged and the chain ends.
  it('a client without tags gets the whole set and no 10 s recheck', async () => {
    push.answerTags = false;
    renderSync({ _user: USER });
    await tick(TAG_SYNC_DELAY_MS);
    expect(push.callsOf('sendTags')).toHaveLength(1);
    expect(push.callsOf('sendTags')[0][0]).toMatchObject({ kivoUserID: '7', followedLeaguesCount: '2', handle: 'ann' });
    // the write of the triggers is an input change: one more comparison, then nothing
    await tick(TAG_SYNC_DELAY_MS);
    await tick(3 * TAG_RECHECK_DELAY_MS);
    expect(push.callsOf('getTags')).toHaveLength(2);
  });

  // The first comparison at 1 s finds additions and arms the recheck for 11 s. Storing the
  // triggers causes another comparison at 2 s, which finds no difference but leaves that recheck
  // pending. It makes the third `getTags` and, finding the tags equal, arms no further one.
  it('an empty tag record gets the whole set, compared again 10 s later', async () => {
    renderSync({ _user: USER });
    await tick(TAG_SYNC_DELAY_MS);
    const [[sent]] = push.callsOf('sendTags') as [[Record<string, string>]];
    expect(push.tags).toEqual(sent);
    await tick(TAG_SYNC_DELAY_MS); // after the triggers were stored
    expect(push.callsOf('getTags')).toHaveLength(2);
    await tick(TAG_RECHECK_DELAY_MS);
    expect(push.callsOf('getTags')).toHaveLength(3);
    await tick(3 * TAG_RECHECK_DELAY_MS);
    expect(push.callsOf('getTags')).toHaveLength(3);
    expect(push.callsOf('sendTags')).toHaveLength(1);
  });

  // Each update arrives 999 ms after the previous one, 1 ms before the debounce would fire, and so
  // restarts it.
  it('a burst of updates gives one tag sync, 1,000 ms after the last', async () => {
    const { update } = renderSync({ _user: USER });
    for (let i = 0; i < 5; i += 1) {
      await tick(TAG_SYNC_DELAY_MS - 1);
      update({ _user: { ...USER, comments_count: i } });
    }
    await tick(TAG_SYNC_DELAY_MS - 1);
    expect(push.callsOf('getTags')).toHaveLength(0);
    await tick(1);
    expect(push.callsOf('getTags')).toHaveLength(1);
  });

  it('keeps the tags equal to the set: deletes what left it, resends changed values as text', async () => {
    const { update } = renderSync({ _user: USER });
    await tick(TAG_SYNC_DELAY_MS);
    push.sendTags({ stranger: 'x' }); // a tag the sync did not set
    update({ _user: { ...USER, follow_leagues: [{ league_name: 'La Liga' }] } });
    // Empties the call log in place while the fake keeps its tags, so the assertions below see
    // only the second sync.
    push.calls.length = 0;
    await tick(TAG_SYNC_DELAY_MS);
    expect(push.callsOf('deleteTag')).toEqual([['followedLeagues-premier-league'], ['stranger']]);
    expect(push.callsOf('sendTags')).toEqual([[{ followedLeaguesCount: '1', followedThingsCount: '1' }]]);
    expect(push.callsOf('addTriggers')).toEqual([[{ followedLeaguesCount: '1', followedThingsCount: '1' }]]);
  });

  // Tag values are text, so the booleans arrive as 'true' and 'false'. Only the two new keys are
  // sent and merged, not the whole set again.
  it('alert settings that arrive later are sent as tags and triggers, never as analytics properties', async () => {
    const { update, props } = renderSync({ _user: USER });
    await tick(TAG_SYNC_DELAY_MS);
    analytics.setUserProperties.mockClear();
    vi.mocked(props.$mergeGlobalData).mockClear();
    update({ _userAlertSettings: { top_news: true, mentions: false } });
    await tick(TAG_SYNC_DELAY_MS);
    expect(propertyCalls()).toEqual([]);
    const sent = { 'preference-top_news': 'true', 'preference-mentions': 'false' };
    expect(push.callsOf('sendTags').at(-1)).toEqual([sent]);
    expect(vi.mocked(props.$mergeGlobalData).mock.calls).toEqual([['oneSignalTriggers', sent]]);
  });

  // The tags differ at each comparison, so each one sends again and restarts the 10 s debounce.
  // The comparisons fall at 1 s, at 2 s (after the triggers were stored) and at 12 s, because the
  // one at 2 s moves the recheck from 11 s to 12 s. That makes three within the 21 s that pass
  // here.
  it('a client that does not apply the tags is asked again every 10 s', async () => {
    push.applyTags = false;
    renderSync({ _user: USER });
    await tick(TAG_SYNC_DELAY_MS);
    await tick(TAG_RECHECK_DELAY_MS);
    await tick(TAG_RECHECK_DELAY_MS);
    expect(push.callsOf('getTags')).toHaveLength(3);
    expect(push.callsOf('sendTags')).toHaveLength(3);
    // triggers already sent are not sent again
    expect(push.callsOf('addTriggers')).toHaveLength(1);
  });

  // Unmounting cancels the debounce that mounting started, so the tags are not even asked for.
  it('stops when it goes away', async () => {
    const { unmount } = renderSync({ _user: USER });
    unmount();
    await tick(TAG_RECHECK_DELAY_MS);
    expect(push.callsOf('getTags')).toEqual([]);
  });
});

describe('identities', () => {
  // Only the change of `_appStartupComplete` from false to true triggers the calls, hence the new
  // handle has no effect. The crash reporter gets the address in lower case, the push client as
  // stored.
  it('are set when startup completes, not on later changes of the user', () => {
    const { update } = renderSync({ _user: USER });
    expect(analytics.setUserID).not.toHaveBeenCalled();
    update({ _appStartupComplete: true });
    update({ _user: { ...USER, handle: 'annie' } });
    expect(analytics.setUserID.mock.calls).toEqual([[7]]);
    expect(vi.mocked(setUser).mock.calls).toEqual([[7, 'ann@example.com']]);
    expect(push.callsOf('setEmail')).toEqual([['Ann@Example.com']]);
    expect(analytics.setDebug.mock.calls).toEqual([[false, null]]);
    expect(analytics.setDebugAlerts.mock.calls).toEqual([[false, null]]);

    // a new sign-in after logout sets them again
    update({ _appStartupComplete: false });
    update({ _appStartupComplete: true });
    expect(analytics.setUserID).toHaveBeenCalledTimes(2);
  });

  // A domain matches when the lower-cased address contains "@" plus the lower-cased domain. A
  // match calls only the setter of its own mode, so the other list stays empty; without a match
  // both are switched off. The last row guards the empty domain, which would otherwise search for
  // a bare "@" and match each address here.
  it.each([
    ['Staff@KIVO.dev', SETTINGS, 'debug'],
    ['tester@kivo.qa', SETTINGS, 'alerts'],
    ['fan@example.com', SETTINGS, 'off'],
    ['fan@example.com', { ...SETTINGS, debugEmailDomain: '', debugAlertsEmailDomain: '' }, 'off'],
  ])('%s switches the analytics debug modes (settings %o): %s', (email, settings, mode) => {
    renderSync({ _user: { ...USER, email }, _appStartupComplete: true, settings });
    const lower = email.toLowerCase();
    expect(analytics.setDebug.mock.calls).toEqual(
      mode === 'debug' ? [[true, lower]] : mode === 'off' ? [[false, null]] : [],
    );
    expect(analytics.setDebugAlerts.mock.calls).toEqual(
      mode === 'alerts' ? [[true, lower]] : mode === 'off' ? [[false, null]] : [],
    );
  });
});

describe('UserPropertiesSyncContainer', () => {
  let app: AppStoreHandle;
  let requests: string[];

  // Runs after the outer hook, so it has to undo the fake clock: `waitFor` and the debounce run in
  // real time here.
  beforeEach(async () => {
    vi.useRealTimers();
    requests = [];
    const fetchImplementation = (async (url: string) => {
      requests.push(url);
      const answer = { top_news: true, mentions: false, interactions_frequency: 2, news_frequency: 1 };
      return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch;
    app = await createTestStore(fetchImplementation);
  });

  afterEach(() => app.dispose());

  // Setting the user updates the container and runs its fetch check again; the `started` flag of
  // the network record prevents a second GET.
  it('preloads the alert settings once startup is complete, once, without the frequencies', async () => {
    renderInStore(app, <UserPropertiesSyncIndex />);
    await flush();
    expect(requests).toEqual([]);
    await setData(app, 'appStartupComplete', true);
    await waitFor(() => expect(dataOf(app).userAlertSettings).toEqual({ top_news: true, mentions: false }));
    await setData(app, 'user', USER);
    expect(requests).toEqual([ApiEndpoints.GET_USER_ALERTS_SETTINGS]);
  });

  it('merges the triggers it sent into the store', async () => {
    renderInStore(app, <UserPropertiesSyncIndex />);
    await setData(app, 'deviceID', 'device-9');
    // The triggers are written only after the real 1 s debounce, which `waitFor`'s default limit
    // of 1 s would not outlast.
    await waitFor(() => expect(dataOf(app).oneSignalTriggers).toMatchObject({ deviceID: 'device-9' }), {
      timeout: 3_000,
    });
    expect(push.tags).toMatchObject({ deviceID: 'device-9' });
  });
});
