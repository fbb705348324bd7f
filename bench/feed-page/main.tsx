// Bench-only page: the real community feed over 50 generated posts, with a count of card renders for
// the cost of one like (a production build calls no profiler callbacks, so the card's render counts).
import { DiscussionFeedIndex } from '@community/DiscussionFeed';
import { DiscussionOverview } from '@community/DiscussionOverview';
import { createAppStore } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

const TOTAL = 50;

function post(id: number) {
  return {
    id,
    type: 'kivo',
    title: `Post ${id}`,
    text: 'What a match that was. '.repeat(1 + (id % 4)),
    labels: [],
    created: new Date(Date.now() - id * 3_600_000).toISOString(),
    user: { id: 1000 + (id % 40), handle: `fan${id % 40}` },
    positive_likes_count: id % 9,
    negative_likes_count: id % 4,
    user_like: null,
    comments_count: id % 6,
  };
}

function answer(url: string): unknown {
  const query = new URL(url).searchParams;
  if (!url.includes('/feed/')) return {};
  const page = Number(query.get('page'));
  const size = Number(query.get('page_size'));
  const results = [];
  for (let id = (page - 1) * size + 1; id <= Math.min(page * size, TOTAL); id++) results.push(post(id));
  return { count: TOTAL, results };
}

// Answers like a quick server: 20 ms after the request.
const fetchImplementation = ((url: string) =>
  new Promise((resolve) => {
    const text = JSON.stringify(answer(url));
    setTimeout(() => resolve({ status: 200, text: async () => text, headers: new Map() }), 20);
  })) as unknown as typeof fetch;

const app = createAppStore({ fetchImplementation, persistorStorageOverride: createMemoryStorage() });
app.store.dispatch(DataActions.setData('user', { id: 1, handle: 'benchfan', team: { id: 1 } }));

const counts = { cardRenders: 0 };
// Counts every render of the post card, whichever row draws it.
const render = DiscussionOverview.prototype.render;
DiscussionOverview.prototype.render = function countedRender(this: DiscussionOverview) {
  counts.cardRenders += 1;
  return render.call(this);
};

(window as unknown as { __bench: object }).__bench = {
  counts,
  reset: () => {
    counts.cardRenders = 0;
  },
  loadedCount: () => Object.keys(app.store.getState().data.discussions ?? {}).length,
};

function BenchPage() {
  return (
    <Provider store={app.store}>
      <View style={{ flex: 1 }}>
        <DiscussionFeedIndex
          route={{ name: 'Home', params: {} }}
          discussionBridge={() => undefined}
          visible
          tabPressUUID="bench"
        />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('FeedBench', () => BenchPage);
AppRegistry.runApplication('FeedBench', { rootTag: document.getElementById('root') });
