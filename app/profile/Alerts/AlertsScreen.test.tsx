/*
 * Tests the Alerts tab on a real store with scripted HTTP answers, from the first requests to the
 * drawn rows and the pages they open. The renderAlerts helper mounts the screen, lets it settle
 * and returns a lookup that tells the two lists apart by their alert types. The rule for what
 * stands under a row is checked on AlertRow alone, without a store.
 */
import {
  navigateToAlertsSettingsPage,
  navigateToDiscussionSinglePage,
  navigateToSingleNewsArticle,
} from '@core/navigation/NavigationService';
import { createAppStore } from '@core/store/createStore';
import { fireEvent, render, screen } from '@testing-library/react';
import { answer, scriptedFetch, settle } from '@widgets/InfiniteScroller/testKit';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertRow } from './AlertRow';
import type { AlertRecord } from './alertRows';
import { AlertsScreenIndex } from './index';

// Keeps the rest of the module real and replaces the three navigation functions these tests assert
// on.
vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  navigateToDiscussionSinglePage: vi.fn(),
  navigateToSingleNewsArticle: vi.fn(),
  navigateToAlertsSettingsPage: vi.fn(),
}));

beforeEach(() => {
  // Has to happen before the screen is rendered, since timers started on the real clock would not
  // come under the fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * The object id is 500 plus the alert id, so alert 9 points to object 509 and an assertion can
 * tell which of the two was passed on. The overrides are spread last and win over the defaults.
 */
const reaction = (id: number, over: Partial<AlertRecord> = {}): AlertRecord => ({
  id,
  notification_type: 6,
  content_type: 'kivo',
  object_id: 500 + id,
  users_count: 1,
  from_user: { handle: `fan${id}` },
  image: `https://img.test/${id}.png`,
  timestamp: new Date().toISOString(),
  ...over,
});

async function renderAlerts() {
  const http = scriptedFetch();
  const app = createAppStore({ fetchImplementation: http.fetchImplementation });
  render(
    <Provider store={app.store}>
      <AlertsScreenIndex route={{ name: 'Alerts', params: { _uuid: 'u1', _previousRouteName: 'Home' } }} />
    </Provider>,
  );
  // The first page requests are read right after this helper returns, so they must have gone out
  // by then.
  await settle();
  // Filters at the time of the call, so requests sent later are found as well.
  const request = (types: string) => http.sent.filter((r) => r.url.includes(`notification_types=${types}`));
  return { ...http, app, request };
}

describe('AlertsScreen', () => {
  it('asks both lists for the latest alerts, 20 a page, with the types as they stand; the gear opens the settings', async () => {
    const s = await renderAlerts();
    // Anchored at the end, which fixes the order of the query parameters and shows that the commas
    // in the type list are sent unescaped.
    expect(s.request('3,4,5,6,10,11')[0].url).toMatch(
      /notifications\/notifications\/grouped\/\?order=latest&page_size=20&page=1&notification_types=3,4,5,6,10,11$/,
    );
    // The second list sends its first request on mount too, without its tab having been pressed.
    expect(s.request('1,2,9')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('main-header-icon'));
    expect(navigateToAlertsSettingsPage).toHaveBeenCalledWith('Alerts Settings Button');
  });

  it('shows the rows in server order with the end text, and a press opens what the alert is about', async () => {
    const s = await renderAlerts();
    await answer(s.request('3,4,5,6,10,11'), 1, {
      body: { count: 2, results: [reaction(9), reaction(3, { notification_type: 3, content_type: 'article' })] },
    });
    // Collected in document order, so comparing the ids checks how the rows are sorted on the
    // page.
    const rows = screen.getAllByTestId(/^alert-row-/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['alert-row-9', 'alert-row-3']);
    expect(screen.getByText('fan9 has liked your post.')).toBeTruthy();
    expect(screen.getByText('No more alerts to show.')).toBeTruthy();

    fireEvent.click(screen.getByTestId('alert-row-9'));
    expect(navigateToDiscussionSinglePage).toHaveBeenCalledWith('Discussion Like Alert', 509);
    fireEvent.click(screen.getByTestId('alert-row-3'));
    expect(navigateToSingleNewsArticle).toHaveBeenCalledWith('Comment Reply News Alert', 503);
  });

  // Indexes start at 0. Row 19 of 20 loaded is the last, and with 45 on the server more can
  // follow, so it gets the spinner. Row 44 of 45 has nothing after it and gets the end text, while
  // row 18 of 20 is not the last and gets neither.
  it.each([
    ['the last of 20 loaded, 45 on the server', 19, 20, 45, 'spinner'],
    ['the last of 45 of 45', 44, 45, 45, 'end'],
    ['the last with no server count', 4, 5, undefined, 'end'],
    ['a row before the last', 18, 20, 45, 'nothing'],
  ])('under %s: %s', (_what, index, loaded, count, expected) => {
    render(<AlertRow record={reaction(1)} index={index} loadedCount={loaded} serverCount={count} />);
    // Both texts are checked in each case, so the 'nothing' case fails if either one appears.
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(expected === 'spinner');
    expect(screen.queryByText('No more alerts to show.') !== null).toBe(expected === 'end');
  });

  it('shows the empty text for a list without alerts and the error text for a failed first page', async () => {
    // One render covers both outcomes, because the two lists send separate requests and can be
    // answered differently.
    const s = await renderAlerts();
    await answer(s.request('3,4,5,6,10,11'), 1, { body: { count: 0, results: [] } });
    await answer(s.request('1,2,9'), 1, { status: 500, body: {} });
    expect(screen.getByText("You don't have any alerts yet")).toBeTruthy();
    expect(screen.getByText("Sorry, we couldn't fetch your alerts")).toBeTruthy();
  });
});
