// The scroller over the community feed of the local API server, through the real store layer.
import { DEMO_TOKEN, type StartedServer, startServer } from '@server/index';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

type Post = { id: number; type: string; title?: string; [field: string]: unknown };

let server: StartedServer;
// Loaded after the app's settings point at the test server (the API address is read once, at import).
let kit: typeof import('./testKit');
let bridge: typeof import('@core/store/StoreBridge');
let endpoints: typeof import('@core/api/ApiEndpoints').ApiEndpoints;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below are known only once the server
  // has started.
  server = await startServer({ port: 0, testMode: true });
  (window as { __KIVO_CONFIG__?: object }).__KIVO_CONFIG__ = {
    apiAddress: server.apiAddress,
    websocketAddress: server.websocketAddress,
    mediaAddress: server.mediaAddress,
  };
  kit = await import('./testKit');
  bridge = await import('@core/store/StoreBridge');
  endpoints = (await import('@core/api/ApiEndpoints')).ApiEndpoints;
});

// A fault added with a limited number of uses may be left over when its test stops early;
// resetting keeps it out of the next test.
afterEach(() => server.faults.reset());
afterAll(() => server.close());

const PAGE_SIZE = 20;

function feedScroller() {
  const s = kit.renderScroller(
    {
      pageSize: PAGE_SIZE,
      apiEndpointGenerator: endpoints.GET_DISCUSSION_FEED,
      networkIdentifier: 'discussionFeed',
      networkResponseTarget: 'discussions',
      // The id alone is not used as the key: id 7 of type `kivo` is stored under `7-kivo`, so
      // records of different types may share an id.
      networkKeyExtractor: (post: Post) => `${post.id}-${post.type}`,
      // Numbers run on across pages, counting from 1: with 20 per page, position 0 of page 2 gets
      // (2 - 1) * 20 + 0 + 1 = 21.
      networkSuccessFormatHandler: (page, pageSize, response) =>
        (response as { results: Post[] }).results.map((post, position) => ({
          ...post,
          _frontendAddedOrderNumberDiscussionFeed: (page - 1) * pageSize + position + 1,
          _frontendAddedInDiscussionFeed: true,
        })),
      // Only flagged records are rows of this feed; the rest of the target is left out. Sorting by
      // the stored number makes the row order independent of the order in which records entered
      // the target.
      getAllConsecutiveResponseDataResultsMerged: (target: Readonly<Record<string, Post>>) =>
        Object.values(target)
          .filter((post) => post._frontendAddedInDiscussionFeed)
          .sort(
            (a, b) =>
              (a._frontendAddedOrderNumberDiscussionFeed as number) -
              (b._frontendAddedOrderNumberDiscussionFeed as number),
          ),
      keyExtractor: (post: Post) => `${post?.id}-${post?.type}`,
      initialPeriod: 'All Time',
    },
    { fetchImplementation: undefined },
    (store) => {
      store.dispatch(bridge.NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: `Token ${DEMO_TOKEN}` }]));
    },
  );
  return s;
}

const feedRequests = () => server.requests({ path: '/api/kivos/kivos/feed/' });

describe('the scroller against the local server', () => {
  it('loads page 1, then page 2 at the end, storing numbered and flagged records', async () => {
    const s = feedScroller();
    await waitFor(() => expect(s.pages()[1]?.finished).toBe(true));
    const firstQuery = feedRequests()[0].query;
    expect(firstQuery).toMatchObject({ order: 'hot', page: '1', page_size: '20', date_range: '' });
    // the first rows are drawn in the background once the page has come
    expect(await screen.findByTestId('row-0')).toBeTruthy();

    // The newest row draw carries the server's total. It has to exceed 20, or the end report below
    // would have no second page to ask for.
    const count = s.rowCalls.at(-1)!.count!;
    expect(count).toBeGreaterThan(PAGE_SIZE);
    await act(async () => s.list().handleEndOfScroll());
    await waitFor(() => expect(s.pages()[2]?.finished).toBe(true));
    expect(feedRequests().map((r) => r.query.page)).toEqual(['1', '2']);

    const stored = Object.values(s.target() as Record<string, Post>);
    // Sorted numbers must be exactly 1 to 40. A record that came on both pages would share one key
    // and leave a gap, so this also shows that the pages do not overlap.
    const numbers = stored
      .map((post) => post._frontendAddedOrderNumberDiscussionFeed)
      .sort((a, b) => Number(a) - Number(b));
    expect(numbers).toEqual(Array.from({ length: 2 * PAGE_SIZE }, (_, i) => i + 1));
    expect(stored.every((post) => post._frontendAddedInDiscussionFeed === true)).toBe(true);
    expect(Object.keys(s.target())).toContain(`${stored[0].id}-${stored[0].type}`);
    s.unmount();
    expect(s.pages()).toEqual({});
  });

  it('shows the error view when page 1 fails, and Try again loads it', async () => {
    // With `times: 1` only the first feed request fails, so the request made by the retry gets
    // through.
    await server.faults.add({ kind: 'status', status: 500, path: 'kivos/kivos/feed/', times: 1 });
    const s = feedScroller();
    await screen.findByText("Sorry, we couldn't fetch your feed");
    // A failed page counts as finished too; that ends the spinner, and the status code then
    // selects the error view.
    expect(s.pages()[1]).toMatchObject({ state: 'ERROR', finished: true, statusCode: 500 });

    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('row-0');
    // One failed request and one retry. The count holds only if no feed request of the earlier
    // test is still in the log.
    expect(feedRequests()).toHaveLength(2);
    expect(screen.queryByText('Try again')).toBeNull();
    s.unmount();
  });
});
