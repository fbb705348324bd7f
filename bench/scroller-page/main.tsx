// Bench-only page: one infinite scroller over a generated feed, for counting mounted rows in Chromium.
import { createAppStore } from '@core/store/createStore';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { InfiniteScrollerIndex, type InfiniteScrollerSettings } from '@widgets/InfiniteScroller';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Provider } from 'react-redux';

/**
 * Both `feedPage` and `settings.pageSize` use this. `feedPage` ignores the `page_size` in the URL,
 * so two different values would make `order` skip or repeat between pages.
 */
const PAGE_SIZE = 20;
const TOTAL = 5000;

/**
 * `order` and `inFeed` are not in the answer; `networkSuccessFormatHandler` adds them to each
 * record.
 */
type Post = { id: number; type: string; title: string; body: string; order?: number; inFeed?: boolean };

/**
 * Page 2 gives ids 21 to 40. Past page 250 `results` is empty while `count` stays 5000.
 */
function feedPage(url: string) {
  const query = new URL(url).searchParams;
  const page = Number(query.get('page'));
  const results: Post[] = [];
  for (let i = (page - 1) * PAGE_SIZE + 1; i <= Math.min(page * PAGE_SIZE, TOTAL); i++) {
    // The body repeats one to four times (id 3 four times, id 4 once), so row heights can differ.
    // scroller.bench.ts reads the number after "Post " to tell which record is on top.
    results.push({ id: i, type: 'kivo', title: `Post ${i}`, body: 'What a match that was. '.repeat(1 + (i % 4)) });
  }
  return JSON.stringify({ count: TOTAL, results });
}

// Answers like a quick server: 30 ms after the request.
const fetchImplementation = ((url: string) =>
  new Promise((resolve) => {
    const text = feedPage(url);
    setTimeout(() => resolve({ status: 200, text: async () => text, headers: new Map() }), 30);
  })) as unknown as typeof fetch;

const app = createAppStore({ fetchImplementation, persistorStorageOverride: createMemoryStorage() });

const settings: InfiniteScrollerSettings<Post, Post> = {
  analyticsName: 'Bench Feed',
  pageSize: PAGE_SIZE,
  // Must be an absolute URL, since `feedPage` parses it with `new URL`; only `page` affects the
  // answer.
  apiEndpointGenerator: (order, page, pageSize, period) =>
    `http://bench.invalid/feed/?order=${order}&page=${page}&page_size=${pageSize}&date_range=${period}`,
  networkIdentifier: 'benchFeed',
  networkResponseTarget: 'discussions',
  // Position in the whole feed, from 1: the first record of page 3 gets (3 - 1) * 20 + 0 + 1 = 41.
  networkSuccessFormatHandler: (page, pageSize, response) =>
    (response as { results: Post[] }).results.map((post, position) => ({
      ...post,
      order: (page - 1) * pageSize + position + 1,
      inFeed: true,
    })),
  networkKeyExtractor: (post: Post) => `${post.id}-${post.type}`,
  networkTimeout: 600,
  // `filter` makes a new array, so the in-place `sort` leaves the stored records alone.
  getAllConsecutiveResponseDataResultsMerged: (target) =>
    Object.values(target)
      .filter((post) => post.inFeed)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
  getData: (_maps, _labels, records) => records,
  keyExtractor: (post: Post) => `${post?.id}-${post?.type}`,
  // `isEmpty` is checked before `item` is read. With 40 of 5000 loaded, only the row of order 40
  // shows the loading text.
  renderListItem: ({ item }, loaded, count, _o, _po, _oo, _p, _pp, _ppo, _h, isEmpty) =>
    isEmpty ? null : (
      <View testID="bench-row" style={{ padding: 16, borderBottomWidth: 1, borderColor: '#ddd' }}>
        <Text style={{ fontWeight: 'bold', fontSize: 17 }}>{item.title}</Text>
        <Text style={{ marginTop: 8, fontSize: 15 }}>{item.body}</Text>
        <View style={{ height: 120, marginTop: 8, backgroundColor: '#eee' }} />
        {item.order === loaded && loaded < (count ?? 0) ? <Text>Loading more…</Text> : null}
      </View>
    ),
  fatalNetworkErrorText: "Sorry, we couldn't fetch your feed",
  orderDropdownValueInterfaceKey: 'GLOBAL_SCROLLER_ORDER_GENERAL_DROPDOWN_VALUE',
  periodDropdownValueInterfaceKey: 'GLOBAL_SCROLLER_PERIOD_GENERAL_DROPDOWN_VALUE',
  navigationRouteName: 'Bench',
  navigationState: { routeName: 'Bench', params: {} },
  focused: true,
};

(window as unknown as { __bench: object }).__bench = {
  // Reads the store at each call; 0 until `discussions` exists.
  loadedCount: () => Object.keys(app.store.getState().data.discussions ?? {}).length,
};

function BenchPage() {
  return (
    <Provider store={app.store}>
      <View style={{ flex: 1 }}>
        <InfiniteScrollerIndex {...settings} />
      </View>
    </Provider>
  );
}

// Must come before `runApplication`, which looks the page up by this same name.
AppRegistry.registerComponent('ScrollerBench', () => BenchPage);
// react-native-web takes a DOM element as rootTag; RN's types say RootTag, hence the cast.
AppRegistry.runApplication('ScrollerBench', { rootTag: document.getElementById('root') as never, initialProps: {} });
