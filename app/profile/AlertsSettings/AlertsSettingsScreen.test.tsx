/*
 * Runs the connected settings screen against a real app store, with fetch, the alert dialog and
 * goBack replaced. Tests queue replies by path, press the switches and buttons as a user would,
 * and then read the recorded requests. Because goBack is a mock, the screen stays mounted after it
 * "leaves", which lets one test go through several exits. Timers are faked, so after an action
 * that sends a request a test must call settle before it looks at the result.
 */
import { goBack } from '@core/navigation/NavigationService';
import { createAppStore } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert, type FakeAlert } from '@platform/alert/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertsSettingsContainer } from './index';

// The other exports of the module stay real; only goBack becomes a spy.
vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  goBack: vi.fn(),
}));

type Sent = { url: string; method: string; body: unknown };
type Reply = { status: number; body: unknown };

/**
 * The two frequency fields must be missing from a save, while quiet_hours must come through
 * unchanged.
 */
const SETTINGS = {
  top_news: true,
  betting: false,
  transfers: true,
  interactions_frequency: 'daily',
  news_frequency: 'weekly',
  quiet_hours: 'late',
};
/**
 * The user already follows 40 (Transfers) but not 31 (Betting), so switching betting on has an id
 * to add. Category 5 is tied to neither switch and must survive an edit.
 */
const USER = { id: 1, team: { id: 3, team_name: 'Arsenal' }, selected_categories: [{ id: 5 }, { id: 40 }] };
const OTHERS = { 31: { id: 31, name: 'Betting' }, 40: { id: 40, name: 'Transfers' } };

let alert: FakeAlert;
let sent: Sent[];
let replies: Record<string, Reply[]>;

/**
 * Records the request, then takes the next queued reply for its path, written without the leading
 * "/api/". Replies are used up one by one; once a queue is empty the answer is status 200 with an
 * empty object, so a test queues only the answers it cares about.
 */
function fakeFetch(url: string, init: { method: string; body?: string }) {
  const path = new URL(url).pathname.replace(/^\/api\//, '');
  sent.push({ url: path, method: init.method, body: init.body ? JSON.parse(init.body) : undefined });
  const reply = replies[path]?.shift() ?? { status: 200, body: {} };
  const text = JSON.stringify(reply.body);
  return Promise.resolve({ status: reply.status, text: async () => text, headers: new Map<string, string>() });
}

/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises resolve; act makes
 * React apply the resulting updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The user and static data are stored before rendering, since the screen reads the team name and
 * tied categories from them. The settle at the end lets the first fetch finish, so callers start
 * from the switches or from the fetch error.
 */
async function renderSettings(insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  const app = createAppStore({ fetchImplementation: fakeFetch as unknown as typeof fetch });
  app.store.dispatch(DataActions.setData('user', USER));
  app.store.dispatch(DataActions.setData('static', { keyed: { others: OTHERS } }));
  const view = render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Provider store={app.store}>
        <AlertsSettingsContainer />
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  await settle();
  return { app, view };
}

const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.url.endsWith(path));
/**
 * The test id sits on a wrapper, so the click has to go to the checkbox input inside it.
 */
const toggle = (field: string) => fireEvent.click(screen.getByTestId(`alert-switch-${field}`).querySelector('input')!);

// The default queue holds a single settings answer, enough for one visit; tests replace or extend
// it before rendering.
beforeEach(() => {
  vi.useFakeTimers();
  alert = createFakeAlert();
  setAlertForTesting(alert);
  sent = [];
  replies = { 'notifications/get_user_push_notifications_settings/': [{ status: 200, body: SETTINGS }] };
});
// Clearing the mocks resets the call count of goBack, which the tests compare with exact numbers.
afterEach(() => {
  setAlertForTesting();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('alert settings', () => {
  it('shows the switches as received, with the team name and SAVE disabled', async () => {
    await renderSettings();
    expect(screen.getByText('Arsenal')).toBeTruthy();
    expect(screen.getByText('Compeition(s)')).toBeTruthy();
    expect(screen.getByTestId('alert-switch-transfers').querySelector('input')?.checked).toBe(true);
    expect(screen.getByTestId('alert-settings-save').getAttribute('aria-disabled')).toBe('true');
  });

  it('a save follows the tied category first, then sends every field but the frequencies, and goes back', async () => {
    await renderSettings();
    toggle('betting');
    toggle('transfers'); // off, while followed: stays followed
    fireEvent.click(screen.getByTestId('alert-settings-save'));
    await settle();
    // The edit sends the full list, not just the addition: 5 and 40 are kept and 31 is appended.
    expect(posts('users/edit_profile/').map((r) => r.body)).toEqual([{ selected_categories: [5, 40, 31] }]);
    expect(posts('set_user_push_notifications_settings/').map((r) => r.body)).toEqual([
      { top_news: true, betting: true, transfers: false, quiet_hours: 'late' },
    ]);
    // findIndex would give -1 for a request that was not sent, but the two checks above have
    // already shown that both were.
    expect(sent.findIndex((r) => r.url === 'users/edit_profile/')).toBeLessThan(
      sent.findIndex((r) => r.url.includes('set_user')),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the edits; Retry sends each tied id once', async () => {
    replies['notifications/set_user_push_notifications_settings/'] = [{ status: 500, body: {} }];
    // The edit succeeds although the settings save fails, and its answer already lists 31. The
    // screen still holds 31 as an addition, so the retry must merge the two without repeating it.
    replies['users/edit_profile/'] = [
      { status: 200, body: { ...USER, selected_categories: [...USER.selected_categories, { id: 31 }] } },
    ];
    await renderSettings();
    toggle('betting');
    fireEvent.click(screen.getByTestId('alert-settings-save'));
    await settle();
    expect(screen.getByText('We could not save your alerts settings')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Retry'));
    await settle();
    expect(posts('users/edit_profile/').map((r) => r.body)).toEqual([
      { selected_categories: [5, 40, 31] },
      { selected_categories: [5, 40, 31] },
    ]);
    expect(posts('set_user_push_notifications_settings/').at(-1)?.body).toMatchObject({ betting: true });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('back with changes asks; "No" leaves unsaved, "Yes" saves', async () => {
    await renderSettings();
    fireEvent.click(screen.getByTestId('alert-settings-back'));
    // With no edits, back leaves at once and asks nothing.
    expect(alert.alerts).toHaveLength(0);
    expect(goBack).toHaveBeenCalledTimes(1);

    // Two presses restore the original value, yet the screen still counts as changed, so back
    // asks.
    toggle('top_news');
    toggle('top_news');
    fireEvent.click(screen.getByTestId('alert-settings-back'));
    expect(alert.alerts.at(-1)).toMatchObject({
      title: 'Save changes?',
      message: 'Do you want to save your changes',
      options: { cancelable: false },
    });
    act(() => alert.press('No'));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(posts('set_user_push_notifications_settings/')).toHaveLength(0);

    // "No" does not reset the screen's state, so the same pending change brings up the question
    // again.
    fireEvent.click(screen.getByTestId('alert-settings-back'));
    act(() => alert.press('Yes'));
    await settle();
    expect(posts('set_user_push_notifications_settings/')).toHaveLength(1);
    // top_news adds no category to follow, so the profile edit is skipped altogether.
    expect(posts('users/edit_profile/')).toHaveLength(0);
  });

  it('a failed fetch shows its error and Retry fetches again; leaving clears both records', async () => {
    // The order matters: the first fetch takes the 500 and the retry takes the settings.
    replies['notifications/get_user_push_notifications_settings/'] = [
      { status: 500, body: {} },
      { status: 200, body: SETTINGS },
    ];
    const { app, view } = await renderSettings();
    expect(screen.getByText('We could not fetch your alerts settings')).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('alert-switches')).toBeTruthy();
    view.unmount();
    expect(Object.keys(app.store.getState().network.records)).not.toContain('alertSettings');
  });

  it('keeps the header below the top and side safe-area insets', async () => {
    await renderSettings({ top: 47, bottom: 34, left: 12, right: 12 });
    let box: HTMLElement | null = screen.getByText('Push Notification Settings');
    // Climbs from the title to the nearest ancestor with an inline top padding. If there is none,
    // box ends as null and the expectations below fail.
    while (box && box.style.paddingTop === '') box = box.parentElement;
    expect(box?.style.paddingTop).toBe('47px');
    expect(box?.style.paddingLeft).toBe('12px');
  });
});
