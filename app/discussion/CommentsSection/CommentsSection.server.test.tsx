// The comment thread of the busy post of the local API server, through the real store layer.
import type { AppStoreHandle } from '@core/store/createStore';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert } from '@platform/alert/fake';
import { ADMIN_ACCOUNT, DEMO_ACCOUNT, type StartedServer, startServer } from '@server/index';
import { apiRequest } from '@server/testKit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { CommentRecord } from './comments';
import type { CommentsSectionHandle } from './index';

vi.mock('@core/navigation/NavigationService', () => ({
  navigateToAddCommentPage: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
  navigateToWebview: vi.fn(),
  goBack: vi.fn(),
}));

const BUSY_POST_ID = 3;
const POST = `discussions.${BUSY_POST_ID}-kivo`;
const MAP = `${POST}.fetchedComments`;

type Comment = CommentRecord & { comments_count: number; replies: Comment[] };

let server: StartedServer;
// Loaded after the app's settings point at the test server (the API address is read once, at import).
let createAppStore: typeof import('@core/store/createStore').createAppStore;
let createMemoryStorage: typeof import('@core/store/throttledStorage').createMemoryStorage;
let bridge: typeof import('@core/store/StoreBridge');
let CommentsSectionIndex: typeof import('./index').CommentsSectionIndex;
const apps: AppStoreHandle[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  (window as { __KIVO_CONFIG__?: object }).__KIVO_CONFIG__ = {
    apiAddress: server.apiAddress,
    websocketAddress: server.websocketAddress,
    mediaAddress: server.mediaAddress,
  };
  ({ createAppStore } = await import('@core/store/createStore'));
  ({ createMemoryStorage } = await import('@core/store/throttledStorage'));
  bridge = await import('@core/store/StoreBridge');
  ({ CommentsSectionIndex } = await import('./index'));
});

afterEach(async () => {
  while (apps.length) apps.pop()!.dispose();
  setAlertForTesting();
  await server.faults.reset({ data: true });
});
afterAll(() => server.close());

async function openThread(account = ADMIN_ACCOUNT) {
  const app = createAppStore({ persistorStorageOverride: createMemoryStorage() });
  apps.push(app);
  const { store } = app;
  store.dispatch(bridge.NetworkActions.setGlobalHeaders([{ name: 'Authorization', value: `Token ${account.token}` }]));
  const post = await apiRequest<{ comments_count: number }>(server.url, `kivos/kivos/${BUSY_POST_ID}/`, {
    token: account.token,
  });
  store.dispatch(bridge.DataActions.setData(POST, { ...post.json, type: 'kivo' }));
  store.dispatch(
    bridge.DataActions.setData('user', {
      id: account.id,
      handle: account.handle,
      is_admin: account.is_admin,
      is_semi_admin: account.is_semi_admin,
    }),
  );
  const section = createRef<CommentsSectionHandle>();
  render(
    <Provider store={store}>
      <CommentsSectionIndex
        ref={section}
        objectID={BUSY_POST_ID}
        contentType="kivo"
        pageSize={20}
        commentTargetLocation={POST}
        topSection={<Text>The post</Text>}
      />
    </Provider>,
  );
  const map = () => (bridge.DataSelectors.makeGetData()(store.getState(), MAP, {}) ?? {}) as Record<string, Comment>;
  const list = () => section.current!.commentsSection!;
  return { store, map, list };
}

const rootRequests = () =>
  server.requests({ path: '/api/comments/get/' }).filter((r) => r.query.content_type === 'kivo');

describe('the comment thread against the local server', () => {
  it('pages in all 45 roots, 20 at a time, and no further', async () => {
    const t = await openThread();
    await waitFor(() => expect(Object.keys(t.map())).toHaveLength(20));
    for (const expected of [40, 45]) {
      await act(async () => t.list().onEndReached());
      await waitFor(() => expect(Object.keys(t.map())).toHaveLength(expected));
    }
    await act(async () => {
      t.list().onEndReached();
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(rootRequests().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    const numbers = Object.values(t.map()).map((c) => c._frontendAddedOrderNumberComment!);
    expect(numbers.sort((a, b) => a - b)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  });

  it('puts replies under their parent: those beyond the inline three come with More replies', async () => {
    const best = await apiRequest<{ results: Comment[] }>(
      server.url,
      `comments/get/?object_id=${BUSY_POST_ID}&content_type=kivo&nested=1&depth=2&limit=3&order=best&page_size=20&page=1`,
      { token: ADMIN_ACCOUNT.token },
    );
    const parent = best.json.results[0];
    const added: number[] = [];
    for (let n = 0; n < 4; n++) {
      const reply = await apiRequest<Comment>(server.url, 'comments/add/', {
        body: { content: `Late reply ${n}`, object_id: parent.id, content_type: 'comment' },
        token: DEMO_ACCOUNT.token,
      });
      added.push(reply.json.id);
    }
    const t = await openThread();
    fireEvent.click(await screen.findByTestId(`more-replies-${parent.id}`));
    await waitFor(() => expect(screen.queryAllByTestId(`more-replies-${parent.id}`)).toHaveLength(0));
    const replies = t.map()[parent.id].replies;
    expect(replies.map((r) => r.id)).toEqual(expect.arrayContaining(added));
    expect(new Set(replies.map((r) => r.id)).size).toBe(replies.length);
    expect(replies).toHaveLength(t.map()[parent.id].comments_count);
  });

  it('removes and edits through the server, each outcome in the thread', async () => {
    const alert = createFakeAlert();
    setAlertForTesting(alert);
    const t = await openThread();
    await waitFor(() => expect(Object.keys(t.map()).length).toBeGreaterThan(1));
    const [first, second] = Object.values(t.map()).filter((c) => c.user.id !== ADMIN_ACCOUNT.id);
    act(() => t.list().deleteComment(first, `${MAP}.${first.id}`));
    act(() => alert.press('Delete this comment forever'));
    await waitFor(() => expect(t.map()[first.id].content).toBe('[Removed by Admin]'));
    expect(t.map()[first.id].replies).toEqual(first.replies);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => t.list().editComment(second, `${MAP}.${second.id}`));
    act(() => vi.advanceTimersByTime(400));
    vi.useRealTimers();
    fireEvent.change(screen.getByTestId('mention-text-input'), { target: { value: 'Moderated wording' } });
    fireEvent.click(screen.getByTestId('edit-comment-save'));
    await waitFor(() => expect(t.map()[second.id].content).toBe('Moderated wording'));
    await waitFor(() => expect(screen.queryAllByTestId('edit-comment-save')).toHaveLength(0));
  });

  it('drops a page 1 answer asked for before an order change', async () => {
    await server.faults.add({ method: 'GET', path: 'comments/get/*', kind: 'delay', ms: 600, times: 1 });
    const t = await openThread();
    fireEvent.click(screen.getByTestId('comment-order-trigger'));
    fireEvent.click(screen.getByTestId('comment-order-item-Latest'));
    // the thread's own answers come in while this one is awaited
    const latest = await act(() =>
      apiRequest<{ results: Comment[] }>(
        server.url,
        `comments/get/?object_id=${BUSY_POST_ID}&content_type=kivo&nested=1&depth=2&limit=3&order=latest&page_size=20&page=1`,
        { token: ADMIN_ACCOUNT.token },
      ),
    );
    const expected = latest.json.results.map((c) => String(c.id)).sort();
    await waitFor(() => expect(Object.keys(t.map()).sort()).toEqual(expected));
    // the late "best" page has come by now
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(rootRequests()[0].query.order).toBe('best');
    expect(Object.keys(t.map()).sort()).toEqual(expected);
  });
});
