/*
 * Mounts the two preload steps against a startup store and a scripted server, and checks what
 * lands in the store and which callback fires. A step sends its request on mount; the answer
 * changes its network record, and that update makes the step report. The store and server are new
 * for each test, while the two callback mocks are shared by the module.
 */
import type { AppStoreHandle } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { act, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createStartupStore, renderInStore, type ScriptedServer, SERVER_SOURCES, SERVER_USER } from '../testKit';
import { DiscoveryMethodsPreloadContainer } from './DiscoveryMethodsPreloadContainer';
import { LoggedInPreloadContainer } from './LoggedInPreloadContainer';

let app: AppStoreHandle;
let server: ScriptedServer;
const finishedCallback = vi.fn();
const commsErrorCallback = vi.fn();

// The mocks outlive a test, so their calls are cleared first; otherwise the exact call counts
// below would include earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
  ({ app, server } = createStartupStore());
});
afterEach(() => app.dispose());

const data = () => app.store.getState().data;
const records = () => app.store.getState().network.records;
/** Any store update draws the steps again. */
const touchStore = () => act(() => void app.store.dispatch(DataActions.setData('unrelated', Math.random())));
/**
 * The retry is the step's own getData, which sends nothing once the step is unmounted.
 */
const retryOf = (call = 0) => commsErrorCallback.mock.calls[call][0] as () => void;

describe('DiscoveryMethodsPreload', () => {
  const mount = () =>
    renderInStore(
      app,
      <DiscoveryMethodsPreloadContainer finishedCallback={finishedCallback} commsErrorCallback={commsErrorCallback} />,
    );

  it('stores the discovery methods and reports "finished"', async () => {
    mount();
    // No exact count here: this step reports on every update while its record holds an outcome.
    await waitFor(() => expect(finishedCallback).toHaveBeenCalled());
    expect(data().static.onboarding.discoveryMethods).toEqual(SERVER_SOURCES);
    expect(commsErrorCallback).not.toHaveBeenCalled();
  });

  it('reports a failure with a retry that sends the request again, and clears its record when it goes away', async () => {
    server.queue('sources', { status: 503 });
    const view = mount();
    await waitFor(() => expect(commsErrorCallback).toHaveBeenCalled());
    expect(data().static).toBeUndefined();
    act(() => retryOf()());
    await waitFor(() => expect(finishedCallback).toHaveBeenCalled());
    expect(server.count('sources')).toBe(2);

    view.unmount();
    expect(records()).toEqual({});
  });
});

describe('LoggedInPreload', () => {
  const mount = () =>
    renderInStore(
      app,
      <LoggedInPreloadContainer finishedCallback={finishedCallback} commsErrorCallback={commsErrorCallback} />,
    );

  it('replaces `user` whole with the answer and reports "finished" once', async () => {
    // The stale field would survive a merge and fail the comparison, so this proves replacement.
    app.store.dispatch(DataActions.setData('user', { id: 42, stale_field: true }));
    mount();
    await waitFor(() => expect(finishedCallback).toHaveBeenCalled());
    expect(data().user).toEqual(SERVER_USER);
    // An unrelated store change must not repeat the report, because this step's rule compares the
    // previous record with the current one.
    await touchStore();
    expect(finishedCallback).toHaveBeenCalledTimes(1);
  });

  it('a 500 and then a Retry that succeeds: one error report, then one finished report', async () => {
    server.queue('me', { status: 500 });
    const view = mount();
    await waitFor(() => expect(commsErrorCallback).toHaveBeenCalledTimes(1));
    await touchStore();
    expect(commsErrorCallback).toHaveBeenCalledTimes(1);
    expect(data().user).toBeUndefined();

    act(() => retryOf()());
    await waitFor(() => expect(finishedCallback).toHaveBeenCalledTimes(1));
    expect(commsErrorCallback).toHaveBeenCalledTimes(1);
    expect(server.count('me')).toBe(2);
    view.unmount();
    expect(records()).toEqual({});
  });

  it('drops an answer that arrives after the step went away', async () => {
    // Holds the answer back so that the step can be unmounted while its request is still open.
    const release = server.hold('me');
    const view = mount();
    await waitFor(() => expect(server.count('me')).toBe(1));
    view.unmount();
    // Unmounting has cleared the record, and startup requests set discardWhenSuperseded, so the
    // late answer must write neither the user nor a new record.
    await act(release);
    expect(data().user).toBeUndefined();
    expect(records()).toEqual({});
  });
});
