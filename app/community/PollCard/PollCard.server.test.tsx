// A vote through the real store layer against the local API server, with its fault switches.
import { DEMO_ACCOUNT, DEMO_TOKEN, type StartedServer, startServer } from '@server/index';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { Poll } from '../polls';

/**
 * Filled in by beforeAll and shared by both tests. The `typeof import` types vanish at run time,
 * so declaring them loads none of these modules early.
 */
let server: StartedServer;
// Loaded after the app's settings point at the test server (the API address is read once, at import).
let bridge: typeof import('@core/store/StoreBridge');
let stores: typeof import('@core/store/createStore');
let memory: typeof import('@core/store/throttledStorage');
let endpoints: typeof import('@core/api/ApiEndpoints').ApiEndpoints;
let cards: typeof import('./index');

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses are known only once the server has
  // started. The settings below must therefore be written after this line and before the imports.
  server = await startServer({ port: 0, testMode: true });
  (window as { __KIVO_CONFIG__?: object }).__KIVO_CONFIG__ = {
    apiAddress: server.apiAddress,
    websocketAddress: server.websocketAddress,
    mediaAddress: server.mediaAddress,
  };
  bridge = await import('@core/store/StoreBridge');
  stores = await import('@core/store/createStore');
  memory = await import('@core/store/throttledStorage');
  endpoints = (await import('@core/api/ApiEndpoints')).ApiEndpoints;
  cards = await import('./index');
});

// Both tests use the one server, so a fault or a vote left by the first must not reach the second.
afterEach(() => server.faults.reset({ data: true }));
afterAll(() => server.close());

/** A seeded open list poll that the demo fan has not voted on (never the one that closes two minutes after start). */
function openPollId(): number {
  // The poll must also have an end date, and the demo account must be missing from its answers, or
  // a press on a choice would not count as a first vote.
  for (const poll of server.world.polls.values()) {
    if (poll.id !== 4 && poll.choice_type === 1 && poll.expired_on !== null && !poll.answers.has(DEMO_ACCOUNT.id))
      return poll.id;
  }
  throw new Error('no open poll in the seed');
}

async function showPoll(id: number) {
  // Each call builds its own store over memory storage, so no persisted state passes from one test
  // to the next.
  const app = stores.createAppStore({ persistorStorageOverride: memory.createMemoryStorage() });
  const { store } = app;
  store.dispatch(bridge.NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: `Token ${DEMO_TOKEN}` }]));
  const path = `discussions.${id}-question`;
  // Turns the request's callbacks into a promise, so the card is drawn only after the poll has
  // loaded. A failed load rejects here, with a clear message, instead of failing later on a
  // missing element.
  await new Promise<void>((resolve, reject) =>
    store.dispatch(
      bridge.NetworkActions.startGET({
        url: endpoints.GET_SINGLE_POLL(id),
        responseTarget: path,
        responseTargetMethod: 'merge',
        successCallback: () => resolve(),
        errorCallback: () => reject(new Error('poll not loaded')),
      }),
    ),
  );
  const getData = bridge.DataSelectors.makeGetData();
  // Reads the poll from the store on every render, so the optimistic vote, the undo and the
  // refetched poll all reach the card by the same path.
  const Card = () => {
    const poll = bridge.useStoreSelector((state) => getData(state, path)) as unknown as Poll;
    return <cards.PollCardContainer pollData={poll} tagData={[]} />;
  };
  render(
    <Provider store={store}>
      <Card />
    </Provider>,
  );
  // A function rather than a value: each call reads the state of that moment, so a result kept
  // before the click can be compared with later ones.
  const stored = () => getData(store.getState(), path) as unknown as Poll;
  return { app, stored };
}

/**
 * An empty list means that the results are not shown.
 */
const shades = () => screen.queryAllByTestId(/^poll-shade-/).map((s) => (s as HTMLElement).style.width);

describe('a poll vote against the local server', () => {
  it('shows at once, and the server’s counts replace the guess', async () => {
    const id = openPollId();
    const { app, stored } = await showPoll(id);
    const before = stored();
    expect(shades()).toEqual([]);
    fireEvent.click(screen.getByTestId('poll-choice-0'));
    // Checked without waiting, right after the click, so this count can only be the local guess
    // and not the server's reply.
    expect(stored().total_votes).toBe(before.total_votes + 1);
    expect(shades()).toHaveLength(before.choices.length);

    await waitFor(() => expect(server.world.polls.get(id)!.answers.get(DEMO_ACCOUNT.id)).toBe(before.choices[0].id));
    await waitFor(() => expect(server.requests({ path: '/api/polls/user-answers/' })).toHaveLength(1));
    expect(stored().user_choice).toEqual({ id: before.choices[0].id });
    expect(stored().total_votes).toBe(server.world.polls.get(id)!.answers.size);
    app.dispose();
  });

  it('a server error undoes the vote and the poll is fetched again', async () => {
    const id = openPollId();
    // One failure only: the POST gets the 500, while the GETs for the same poll are not matched by
    // this method and path.
    await server.faults.add({ method: 'POST', path: 'polls/user-answers/', kind: 'status', status: 500, times: 1 });
    const { app, stored } = await showPoll(id);
    const before = stored();
    fireEvent.click(screen.getByTestId('poll-choice-1'));
    expect(stored().user_choice).toEqual({ id: before.choices[1].id });
    expect(shades()).toHaveLength(before.choices.length);

    // The first of the two requests is the load in showPoll, the second the fetch that follows the
    // failed vote.
    await waitFor(() => expect(server.requests({ path: `/api/polls/questions/${id}/` })).toHaveLength(2));
    await waitFor(() => expect(shades()).toEqual([]));
    expect(stored().user_choice).toBeNull();
    expect(stored().total_votes).toBe(before.total_votes);
    expect(stored().choices.map((c) => c.votes)).toEqual(before.choices.map((c) => c.votes));
    expect(server.world.polls.get(id)!.answers.has(DEMO_ACCOUNT.id)).toBe(false);
    app.dispose();
  });
});
