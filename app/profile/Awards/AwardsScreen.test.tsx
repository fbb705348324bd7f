/*
 * Runs the awards screen with a real store and a fake fetch, from the first request to the
 * clearing of its record on unmount. Each test may queue replies before rendering, and the
 * recorded urls show how many requests went out. Time is faked, so the one-day expiry can be
 * reached at once.
 */
import { createAppStore } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AwardsScreenIndex } from './index';

// The profile button is not under test, so it renders nothing here.
vi.mock('@widgets/profileButton', () => ({ ProfileButtonContainer: () => null }));

const AWARDS = [
  { id: 2, name: 'Debater', image: 'https://img.test/2.png', descr: 'Ten replies.', xp_amount: 50, order: 2, width: 2 },
  {
    id: 1,
    name: 'First Post',
    image: 'https://img.test/1.png',
    descr: 'Post once.',
    xp_amount: 20,
    order: 1,
    width: 1,
  },
];

/**
 * Answers are taken from the front, one for each request; once the list is empty, the fake fetch
 * sends the full awards list with status 200.
 */
let replies: Array<{ status: number; body: unknown }>;
let urls: string[];

const fakeFetch = (url: string) => {
  urls.push(url);
  const reply = replies.shift() ?? { status: 200, body: { results: AWARDS } };
  const text = JSON.stringify(reply.body);
  // The body is offered as text, so the code under test parses the JSON itself.
  return Promise.resolve({ status: reply.status, text: async () => text, headers: new Map<string, string>() });
};

/**
 * Even with 0 ms this lets pending promises and due timers run, and `act` applies the renders they
 * cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function renderAwards() {
  const app = createAppStore({ fetchImplementation: fakeFetch as unknown as typeof fetch });
  // The user has award 1 only, so card 1 must show the check and card 2 the lock.
  app.store.dispatch(DataActions.setData('user', { id: 1, awards: [{ id: 1, name: 'First Post' }] }));
  const view = render(
    <Provider store={app.store}>
      <AwardsScreenIndex />
    </Provider>,
  );
  await settle();
  return { app, view };
}

beforeEach(() => {
  // Fake timers go in before a test creates its store, so the expiry timer is a fake one too.
  vi.useFakeTimers();
  replies = [];
  urls = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AwardsScreen', () => {
  it('shows earned and open awards, and a card opens its details with the reward', async () => {
    await renderAwards();
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(/experience\/awards\/\?page_size=99$/);
    expect(screen.getByTestId('award-card-1').querySelector('[data-testid="award-badge-earned"]')).toBeTruthy();
    expect(screen.getByTestId('award-card-2').querySelector('[data-testid="award-badge-locked"]')).toBeTruthy();

    fireEvent.click(screen.getByTestId('award-card-2'));
    expect(screen.getByTestId('award-details').textContent).toContain('Debater');
    expect(screen.getByText('Reward XP: 50')).toBeTruthy();
    fireEvent.click(screen.getByTestId('award-details-close'));
    expect(screen.queryByTestId('award-details')).toBeNull();
  });

  it('a failed request shows the error, and Retry asks again', async () => {
    // Only the first request fails; Retry finds the queue empty and gets the default list.
    replies = [{ status: 500, body: {} }];
    await renderAwards();
    expect(screen.getByText('Ooops - Something went wrong')).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    await settle();
    expect(urls).toHaveLength(2);
    expect(screen.getByTestId('award-card-1')).toBeTruthy();
  });

  it('asks once more when the answer expires after a day, and clears it on leaving', async () => {
    const { app, view } = await renderAwards();
    // One second past the day: the expiry has fired once, so exactly one further request is
    // expected.
    await settle(86_400_000 + 1_000);
    expect(urls).toHaveLength(2);
    view.unmount();
    expect(app.store.getState().network.records.stats).toBeUndefined();
  });
});
