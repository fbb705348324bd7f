// Test doubles for the scroller's tests: a scripted HTTP answerer behind the real store, and a small
// feed whose rows record how often they are drawn.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { type AppStore, createAppStore } from '@core/store/createStore';
import type { StoreSettings } from '@core/store/types';
import { act, render } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { InfiniteScrollerIndex } from './index';
import type { InfiniteScrollerContainer } from './InfiniteScrollerContainer';
import type { InfiniteScrollerSettings } from './types';

/** Settings of a test list; a test may page records of its own kind through the same rows. */
export type TestSettings<R = TestPost> = InfiniteScrollerSettings<R, R>;

export type TestPost = { id: number; title: string; order?: number; inTestFeed?: boolean };
/** `status` -1: no answer at all (the connection failed). */
type Reply = { status?: number; body?: unknown };

export type SentRequest = { url: string; page: number; order: string; period: string; reply(reply: Reply): void };

/** Answers requests only when the test says so. */
export function scriptedFetch() {
  const sent: SentRequest[] = [];
  const fetchImplementation = ((url: string) =>
    new Promise((resolve, reject) => {
      const query = new URL(url).searchParams;
      sent.push({
        url,
        page: Number(query.get('page')),
        order: query.get('order') ?? '',
        period: query.get('date_range') ?? '',
        reply: ({ status = 200, body = {} }) => {
          if (status === -1) return reject(new TypeError('Failed to fetch'));
          const text = JSON.stringify(body);
          resolve({ status, text: async () => text, headers: new Map<string, string>() });
        },
      });
    })) as unknown as typeof fetch;
  return { sent, fetchImplementation };
}

export const posts = (from: number, to: number): TestPost[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, title: `Post ${from + i}` }));

/** What a caller's handler does: order number and this list's flag on every record. */
export function formatPage(page: number, pageSize: number, response: unknown) {
  return ((response as { results?: TestPost[] } | null)?.results ?? []).map((post, position) => ({
    ...post,
    order: (page - 1) * pageSize + position + 1,
    inTestFeed: true,
  }));
}

function mergeTestFeed(target: Readonly<Record<string, TestPost>>) {
  return Object.values(target)
    .filter((post) => post?.inTestFeed)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export type RowCall = {
  id: number | undefined;
  index: number;
  loaded: number;
  count: number | undefined;
  isEmpty: boolean;
};

function makeSettings<R = TestPost>(overrides: Partial<TestSettings<R>> = {}) {
  const rowCalls: RowCall[] = [];
  const settings: TestSettings = {
    analyticsName: 'Test Feed',
    pageSize: 2,
    apiEndpointGenerator: ApiEndpoints.GET_DISCUSSION_FEED,
    networkIdentifier: 'testFeed',
    networkResponseTarget: 'discussions',
    networkSuccessFormatHandler: formatPage,
    networkKeyExtractor: (post: TestPost) => `${post.id}-kivo`,
    networkTimeout: 60,
    getAllConsecutiveResponseDataResultsMerged: mergeTestFeed,
    getData: (_maps, _labels, records) => records,
    keyExtractor: (post: TestPost) => String(post?.id),
    renderListItem: (
      { item, index },
      loaded,
      count,
      orderLabel,
      _onOrder,
      _orders,
      periodLabel,
      _onPeriod,
      _periods,
      _hilights,
      isEmpty,
    ) => {
      rowCalls.push({ id: item?.id, index, loaded, count, isEmpty });
      return (
        <Text testID={`row-${index}`}>
          {isEmpty ? 'empty' : item.title} | {orderLabel} | {periodLabel}
        </Text>
      );
    },
    fatalNetworkErrorText: "Sorry, we couldn't fetch your feed",
    orderDropdownValueInterfaceKey: 'GLOBAL_SCROLLER_ORDER_GENERAL_DROPDOWN_VALUE',
    periodDropdownValueInterfaceKey: 'GLOBAL_SCROLLER_PERIOD_GENERAL_DROPDOWN_VALUE',
    navigationRouteName: 'Home',
    navigationState: { routeName: 'Home', params: { _uuid: 'u1', _previousRouteName: 'Initial' } },
    focused: true,
  };
  // The rows read only `id` and `title`, which a test's own records have too.
  return { settings: { ...settings, ...overrides } as unknown as TestSettings<R>, rowCalls };
}

/** Renders the connected scroller over a fresh store. */
export function renderScroller<R = TestPost>(
  overrides: Partial<TestSettings<R>> = {},
  storeSettings: StoreSettings = {},
  prepare: (store: AppStore) => void = () => undefined,
) {
  const http = scriptedFetch();
  const app = createAppStore({ fetchImplementation: http.fetchImplementation, ...storeSettings });
  prepare(app.store);
  const { settings, rowCalls } = makeSettings(overrides);
  const ref = createRef<InfiniteScrollerContainer<R, R>>();
  const view = (props: Partial<TestSettings<R>>) => (
    <Provider store={app.store}>
      <InfiniteScrollerIndex ref={ref} {...settings} {...props} />
    </Provider>
  );
  const screen = render(view({}));
  const list = () => ref.current!.scroll!;
  return {
    ...screen,
    ...http,
    store: app.store,
    app,
    rowCalls,
    list,
    container: () => ref.current!,
    rerenderWith: (props: Partial<TestSettings<R>>) => screen.rerender(view(props)),
    pages: () => app.store.getState().network.multiRecords[settings.networkIdentifier] ?? {},
    target: () => app.store.getState().data[settings.networkResponseTarget as string],
  };
}

/** Lets pending promises and `ms` of timers run, inside act. */
export async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Answers the last request of `page` that is still open, and lets the store and the view catch up. */
export async function answer(sent: SentRequest[], page: number, reply: Reply) {
  const request = [...sent].reverse().find((r) => r.page === page);
  if (!request) throw new Error(`no request of page ${page}`);
  await act(async () => {
    request.reply(reply);
    await vi.advanceTimersByTimeAsync(0);
  });
}

export const pageBody = (page: number, pageSize: number, count: number) => ({
  count,
  results: posts((page - 1) * pageSize + 1, Math.min(page * pageSize, count)),
});
