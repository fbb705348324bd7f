/*
 * Checks when the notifications socket opens, closes and reopens, and what its messages do to the
 * store. The first suite renders the bare listener with plain props and spies, and moves fake
 * timers by hand through the reopen delay. The second mounts the connected listener in a real
 * store, so a frame travels from the fake socket through the message reader and the dispatchers to
 * the user record or the unread count. Both read the shared `sockets` fake, which is replaced
 * before each test and must be installed before anything renders.
 */
import { AppConfig } from '@core/config/AppConfig';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import type { AppStoreHandle } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { setWebsocketForTesting } from '@platform/websocket';
import { createFakeWebsocket, type FakeWebsocket } from '@platform/websocket/fake';
import { act, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore, dataOf, renderInStore, setData } from '../testKit';
import { WebsocketListenerIndex } from '.';
import { REOPEN_DELAY_MS, WebsocketListener, type WebsocketListenerProps } from './WebsocketListener';

// The listener imports the same module, so its reports land in this spy, where the test of a
// refused address reads them.
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const BASE = AppConfig.settings.websocketAddress;
const frame = (type: string, data: unknown) => JSON.stringify({ type, data });

let sockets: FakeWebsocket;

/**
 * Renders with startup incomplete unless overridden, so nothing opens on mount by default.
 * `update` writes into the one `all` object, so overrides from earlier calls stay in force and a
 * test names only what changes. The returned `props` is that same object.
 */
function renderListener(props: Partial<WebsocketListenerProps> = {}) {
  const all: WebsocketListenerProps = {
    _appStartupComplete: false,
    _authToken: 'token-a',
    $setGlobalData: vi.fn(),
    $mergeGlobalData: vi.fn(),
    ...props,
  };
  const view = render(<WebsocketListener {...all} />);
  const update = (next: Partial<WebsocketListenerProps>) => {
    Object.assign(all, next);
    view.rerender(<WebsocketListener {...all} />);
  };
  return { ...view, props: all, update };
}

beforeEach(() => {
  // The errorReport spy is made once for the module; without this its calls would carry over from
  // one test to the next.
  vi.clearAllMocks();
  // Must come before a render, so that the reopen delay is scheduled on the fake clock.
  vi.useFakeTimers();
  sockets = createFakeWebsocket();
  setWebsocketForTesting(sockets);
});

afterEach(() => {
  vi.useRealTimers();
  setWebsocketForTesting();
});

describe('WebsocketListener', () => {
  it('opens one socket once startup is complete, with the token percent-encoded', () => {
    const { update } = renderListener({ _authToken: 'a b&c=d' });
    expect(sockets.sockets).toHaveLength(0);
    update({ _appStartupComplete: true });
    // A new callback forces one more componentDidUpdate with the token unchanged. The held socket
    // makes startWebsocketListener return early, so the count stays at one.
    update({ _appStartupComplete: true, $setGlobalData: vi.fn() });
    // The space, "&" and "=" become %20, %26 and %3D, so the token cannot break up the address.
    expect(sockets.sockets.map((s) => s.url)).toEqual([`${BASE}a%20b%26c%3Dd`]);
  });

  it('opens nothing without a token', () => {
    const { update } = renderListener({ _appStartupComplete: true, _authToken: '' });
    // Waiting three full delays shows that an empty token does not start a retry loop either.
    vi.advanceTimersByTime(3 * REOPEN_DELAY_MS);
    expect(sockets.sockets).toHaveLength(0);
    update({ _authToken: 'token-a' });
    expect(sockets.live.map((s) => s.url)).toEqual([`${BASE}token-a`]);
  });

  it('reopens 5,000 ms after a close, with the token current then', () => {
    const { update } = renderListener({ _appStartupComplete: true });
    // The listener passes handlers for messages and closes only, so the delay runs from the close
    // that follows.
    sockets.last!.serverError();
    sockets.last!.serverClose();
    // At 4,999 ms the closed socket is still held in the component, which keeps
    // startWebsocketListener from opening another. The last millisecond releases it.
    vi.advanceTimersByTime(REOPEN_DELAY_MS - 1);
    expect(sockets.sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets.sockets.map((s) => s.url)).toEqual([`${BASE}token-a`, `${BASE}token-a`]);

    // no startup when the timer fires: nothing opens until an update finds it complete
    sockets.last!.serverClose();
    // The token is unchanged, so this update leaves the pending timer alone. When it fires it
    // releases the closed socket but opens nothing, and that release is what lets the later update
    // open the third one.
    update({ _appStartupComplete: false });
    vi.advanceTimersByTime(REOPEN_DELAY_MS);
    expect(sockets.sockets).toHaveLength(2);
    update({ _appStartupComplete: true });
    expect(sockets.sockets).toHaveLength(3);
  });

  it('a changed token closes the socket (open or waiting to reopen) and opens one for the new token', () => {
    const { update, props } = renderListener({ _appStartupComplete: true });
    const first = sockets.last!;
    // One componentDidUpdate does both halves: it drops the socket whose token no longer matches,
    // then opens the next without waiting for the delay.
    update({ _authToken: 'token-b' });
    expect(first.closedByApp).toBe(true);
    expect(sockets.live.map((s) => s.url)).toEqual([`${BASE}token-b`]);
    // nothing more of the first socket is applied
    first.serverSend(frame('notification_event', { unread_count: 9 }));
    // onMessage does not check which socket called it, so this rests on a closed socket delivering
    // nothing more.
    expect(props.$setGlobalData).not.toHaveBeenCalled();

    // After a server close the socket and its token stay held while the timer waits, so the change
    // to token-c is still noticed and cancels that timer.
    sockets.last!.serverClose();
    update({ _authToken: 'token-c' });
    expect(sockets.sockets.map((s) => s.url)).toEqual([`${BASE}token-a`, `${BASE}token-b`, `${BASE}token-c`]);
    vi.advanceTimersByTime(REOPEN_DELAY_MS);
    expect(sockets.sockets).toHaveLength(3); // the reopen of token-b's socket was cancelled
  });

  it('sign-out closes the socket and nothing reopens; it goes away without a pending reopen', () => {
    const { update, unmount } = renderListener({ _appStartupComplete: true });
    // The token change drops the socket, and the start that follows in the same update returns
    // early.
    update({ _authToken: '', _appStartupComplete: false });
    vi.advanceTimersByTime(3 * REOPEN_DELAY_MS);
    expect(sockets.live).toHaveLength(0);
    expect(sockets.sockets).toHaveLength(1);

    update({ _authToken: 'token-b', _appStartupComplete: true });
    sockets.last!.serverClose();
    // Unmounting while a reopen is pending must clear the timer. The two sockets counted below are
    // those of token-a and token-b; a third would come from a timer that outlived the component.
    unmount();
    vi.advanceTimersByTime(3 * REOPEN_DELAY_MS);
    expect(sockets.sockets).toHaveLength(2);
  });

  it('an address the socket refuses is reported without the address, and tried again 5 s later', () => {
    // Makes `open` throw with a message that quotes the address and so the token, which is why the
    // listener passes on only the error's name.
    sockets.failWith = new SyntaxError(`Failed to construct 'WebSocket': The URL '${BASE}token-a' is invalid.`);
    renderListener({ _appStartupComplete: true });
    expect(vi.mocked(errorReport).mock.calls).toEqual([[expect.any(Error), { kind: 'SyntaxError' }]]);
    expect(JSON.stringify(vi.mocked(errorReport).mock.calls)).not.toContain('token-a');
    sockets.failWith = null;
    vi.advanceTimersByTime(REOPEN_DELAY_MS);
    expect(sockets.live).toHaveLength(1);
  });
});

describe('messages applied to the store', () => {
  let app: AppStoreHandle;

  beforeEach(async () => {
    // The file-level beforeEach has already installed fake timers; this suite returns to real ones
    // before it waits for the store.
    vi.useRealTimers();
    app = await createTestStore();
    app.store.dispatch(DataActions.setData('authToken', 'token-a'));
    app.store.dispatch(
      DataActions.setData('user', { id: 1, handle: 'ann', user_experience: { current_level: 2 }, awards: [] }),
    );
    renderInStore(app, <WebsocketListenerIndex />);
    // Set last, after the token and the user, so the socket opens here and `sockets.last` exists
    // in each test below.
    await setData(app, 'appStartupComplete', true);
  });

  afterEach(() => app.dispose());

  // Wrapped in act so that the renders a frame causes are finished before the store is checked.
  // `sockets.last` is read at each call, not once.
  const send = (text: string) => act(() => sockets.last!.serverSend(text));

  it('merges experience and awards into the user and writes the unread count', async () => {
    await send(frame('update_xp', { user_experience: { current_level: 3, title_text: 'Level up' } }));
    await send(frame('update_awards', { awards: [{ id: 4, name: 'First post' }] }));
    // Level 2 has become 3 and the awards are filled, while `id` and `handle`, absent from both
    // frames, are kept.
    expect(dataOf(app).user).toEqual({
      id: 1,
      handle: 'ann',
      user_experience: { current_level: 3, title_text: 'Level up' },
      awards: [{ id: 4, name: 'First post' }],
    });
    await send(frame('notification_event', { unread_count: 3 }));
    expect(dataOf(app).alertsCounter).toBe(3);
    // Zero is a valid count and must clear the earlier 3; a truthiness test in the reader would
    // skip it.
    await send(frame('notification_event', { unread_count: 0 }));
    expect(dataOf(app).alertsCounter).toBe(0);
  });

  it('skips malformed frames, unknown types and frames without their fields', async () => {
    const before = app.store.getState().data;
    // The cases fail at different stages: broken JSON, JSON that is not an object, an unknown
    // type, data of the wrong shape, and a count that is missing or a string, which is not
    // converted.
    for (const text of [
      '{"type": "update_xp", "data": ',
      'null',
      '[1,2]',
      frame('hello', { unread_count: 5 }),
      frame('update_xp', null),
      frame('update_xp', [1]),
      frame('update_awards', 'x'),
      frame('notification_event', {}),
      frame('notification_event', { unread_count: '3' }),
      JSON.stringify({ type: 'notification_event' }),
    ]) {
      await send(text);
    }
    // Compares by identity, so even a write that left equal contents in a new object would fail.
    expect(app.store.getState().data).toBe(before);
  });

  it('sign-out then sign-in as another account: the first socket reaches nothing of the second', async () => {
    const first = sockets.last!;
    // Clearing removes the token and the startup mark in one dispatch, so the listener sees an
    // empty token and drops the first socket.
    await act(() => void app.store.dispatch(DataActions.clearAllData()));
    await setData(app, 'authToken', 'token-b');
    await setData(app, 'user', { id: 2, handle: 'bob' });
    expect(sockets.live).toHaveLength(0); // startup is not complete for the new account yet
    await setData(app, 'appStartupComplete', true);
    // If this late frame were merged, the second user's handle would turn from "bob" to "ann".
    first.serverSend(frame('update_xp', { handle: 'ann' }));
    expect(dataOf(app).user).toEqual({ id: 2, handle: 'bob' });
    expect(sockets.live.map((s) => s.url)).toEqual([`${BASE}token-b`]);
  });
});
