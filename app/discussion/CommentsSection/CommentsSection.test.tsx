/*
 * Exercises the mounted comments section from the outside: a test kit records the requests it
 * sends, and the tests answer them by hand in whatever order they need. What then counts is the
 * rows on screen, the data in the store, the banners, and which request comes next. The tests
 * share `kit`, `alert` and the `section` ref; `mount` builds the kit, so it has to run before any
 * helper that reads requests or stored data. Cases about waiting use fake timers and step the
 * clock themselves.
 */
import { type CommunityKit, createCommunityKit, type KitRequest } from '@community/testKit';
import { addMessage } from '@core/messaging/messagingActions';
import { DataActions } from '@core/store/StoreBridge';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert, type FakeAlert } from '@platform/alert/fake';
import { act, fireEvent, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { CommentRecord } from './comments';
import { type CommentsSectionHandle, CommentsSectionIndex } from './index';

vi.mock('@core/navigation/NavigationService', () => ({
  navigateToAddCommentPage: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
  navigateToWebview: vi.fn(),
  goBack: vi.fn(),
}));
// Returns a plain action with a `type`, so dispatching the result still works, while `banners()`
// reads the title and text from the recorded arguments.
vi.mock('@core/messaging/messagingActions', () => ({
  addMessage: vi.fn((message: string, description: string) => ({ type: 'test/banner', message, description })),
}));

/**
 * `POST` is the store path of the post and `MAP` the path of its thread. Roots sit in that map
 * under their id, so root 900 is read at `discussions.7-kivo.fetchedComments.900`.
 */
const POST = 'discussions.7-kivo';
const MAP = `${POST}.fetchedComments`;
const ME = { id: 1, handle: '@me', is_admin: false };

/**
 * Runs on through the whole file without a reset, so comments built without an explicit id do not
 * collide. Tests that check exact ids pass their own.
 */
let nextId = 500;
const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: nextId++,
  content: 'A fair point',
  timestamp: new Date().toISOString(),
  user: { id: 2, handle: '@ann' },
  parent: null,
  comments_count: 0,
  replies: [],
  ...fields,
});
/**
 * `count` is the server's total and may exceed the results: `page([a], 60)` is one root out of
 * sixty. Left out, it says that nothing more exists.
 */
const page = (results: CommentRecord[], count = results.length) => ({ body: { count, results } });

describe('CommentsSection', () => {
  let kit: CommunityKit;
  let alert: FakeAlert;
  const section = createRef<CommentsSectionHandle>();

  // `count` goes into the stored post before any answer arrives. Mounting sends the request for
  // page 1 at once, so `lastGet()` has something to return straight afterwards.
  const mount = ({
    count = 0,
    user = ME,
    pageSize = 20,
    onErrorViewChange = undefined as undefined | (() => void),
  } = {}) => {
    kit = createCommunityKit({ data: { [POST]: { id: 7, type: 'kivo', comments_count: count }, user } });
    const ui = (
      <CommentsSectionIndex
        ref={section}
        objectID={7}
        contentType="kivo"
        pageSize={pageSize}
        commentTargetLocation={POST}
        topSection={<Text testID="the-post">The post</Text>}
        onErrorViewChange={onErrorViewChange}
      />
    );
    return kit.render(ui);
  };
  // Roots and replies share one path and differ by `content_type`: the post's own type asks for
  // roots, `comment` asks for replies to a comment.
  const gets = (contentType = 'kivo') =>
    kit.sent.filter((r) => r.path === 'comments/get/' && r.query.content_type === contentType);
  const lastGet = (contentType = 'kivo'): KitRequest => gets(contentType).at(-1)!;
  const patches = () => kit.sent.filter((r) => r.method === 'PATCH');
  // Calls the handler through the ref instead of scrolling, so the test decides exactly when the
  // end of the list is reached.
  const endOfList = () => act(() => section.current!.commentsSection!.onEndReached());
  // Gives the ids in screen order. `slice(12)` cuts the 12 characters of `comment-row-`, so
  // `comment-row-900` becomes `900`.
  const rows = () => screen.queryAllByTestId(/^comment-row-/).map((row) => row.getAttribute('data-testid')!.slice(12));
  const banners = () => vi.mocked(addMessage).mock.calls;
  // An empty async `act` lets settled promises and the renders they cause finish before the next
  // check.
  const flush = () => act(async () => undefined);

  beforeEach(() => {
    alert = createFakeAlert();
    setAlertForTesting(alert);
  });
  afterEach(() => {
    // The `?.` covers a test that failed before `mount`. Restoring real timers here keeps a fake
    // clock from leaking into the next test, and clearing the mocks empties the calls that
    // `banners()` reads.
    kit?.dispose();
    vi.useRealTimers();
    vi.clearAllMocks();
    setAlertForTesting();
  });

  describe('paging of roots', () => {
    // The edge of one page at a page size of 20: 20 roots fit on page 1, so reaching the end asks
    // for nothing, while the 21st needs page 2.
    it.each([
      [20, false],
      [21, true],
    ])('with %i roots on the server, page 2 asked: %s', async (count, asked) => {
      mount({ count });
      await lastGet().answer(
        page(
          Array.from({ length: 20 }, () => comment()),
          count,
        ),
      );
      expect(lastGet().query).toMatchObject({ page: '1', page_size: '20', order: 'best', object_id: '7' });
      await endOfList();
      expect(gets().map((r) => r.query.page)).toEqual(asked ? ['1', '2'] : ['1']);
    });

    it('waits in 100 ms steps while page 1 loads, then asks page 2', async () => {
      vi.useFakeTimers();
      mount({ count: 30 });
      // The end is reached while page 1 is still open. Three steps of 100 ms send nothing; once
      // the answer is in, the next step asks for page 2 without another scroll.
      await endOfList();
      act(() => vi.advanceTimersByTime(300));
      expect(gets()).toHaveLength(1);
      await gets()[0].answer(page([comment()], 30));
      act(() => vi.advanceTimersByTime(100));
      expect(gets().map((r) => r.query.page)).toEqual(['1', '2']);
    });

    it('ends the page wait when the section goes away', async () => {
      vi.useFakeTimers();
      const { unmount } = mount({ count: 30 });
      await endOfList();
      act(() => vi.advanceTimersByTime(200));
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      // Compared with the count before unmounting, not with zero, because timers from elsewhere
      // may be pending too.
      const pending = vi.getTimerCount();
      unmount();
      expect(vi.getTimerCount()).toBeLessThan(pending);
      // Even a late answer for page 1 followed by ten more steps must not bring a request for page
      // 2.
      await gets()[0].answer(page([comment()], 30));
      act(() => vi.advanceTimersByTime(1000));
      expect(gets()).toHaveLength(1);
    });

    it('orders the roots by their page place and, after an order change, starts again at page 1 then 2', async () => {
      mount({ count: 60 });
      const [a, b] = [comment(), comment()];
      await lastGet().answer(page([a], 60));
      await endOfList();
      await lastGet().answer(page([b], 60));
      expect(rows()).toEqual([String(a.id), String(b.id)]);
      // Asks for page 3, so the page counter stands at 4 before the order changes. A counter that
      // survived the change would ask for page 4 below instead of page 2.
      await endOfList();
      await lastGet().answer(page([], 60));
      fireEvent.click(screen.getByTestId('comment-order-trigger'));
      fireEvent.click(screen.getByTestId('comment-order-item-Latest'));
      await flush();
      // The old order's roots are gone before the new page 1 arrives; otherwise the two orders
      // would mix in one map.
      expect(kit.data(MAP)).toBeUndefined();
      expect(lastGet().query).toMatchObject({ page: '1', order: 'latest' });
      await lastGet().answer(page([b], 60));
      await endOfList();
      expect(lastGet().query).toMatchObject({ page: '2', order: 'latest' });
    });

    it('drops an answer asked for before a refresh, and its wait still ends', async () => {
      vi.useFakeTimers();
      mount({ count: 30 });
      const old = lastGet();
      // `true` forces the refresh: page 1 has not finished, and an unforced call returns early in
      // that state.
      await act(async () => section.current!.commentsSection!.handleDragRefresh(true));
      const fresh = lastGet();
      expect(fresh).not.toBe(old);
      // The outdated answer arrives first, carrying id 1. Only id 2 from the fresh request may
      // reach the map, and paging must still go on to page 2 afterwards.
      await old.answer(page([comment({ id: 1 })], 30));
      await fresh.answer(page([comment({ id: 2 })], 30));
      expect(Object.keys(kit.data(MAP) as object)).toEqual(['2']);
      await endOfList();
      act(() => vi.advanceTimersByTime(100));
      expect(lastGet().query.page).toBe('2');
    });
  });

  it('fetches more replies: known ones dropped, new ones appended, the row gone; a failed page still moves on', async () => {
    mount({ count: 1 });
    const inline = [1, 2, 3].map((n) => comment({ id: 900 + n, parent: 900 }));
    // The root claims 5 replies but brings 3, which is what makes the row for more replies appear.
    const root = comment({ id: 900, comments_count: 5, replies: inline });
    await lastGet().answer(page([root]));
    fireEvent.click(screen.getByTestId('more-replies-900'));
    expect(lastGet('comment').query).toMatchObject({ object_id: '900', page: '1', page_size: '10' });
    // The request fails, yet the counter had moved when the row was pressed, so the next press
    // asks for page 2 and not for page 1 again.
    await lastGet('comment').answer('drop');
    fireEvent.click(screen.getByTestId('more-replies-900'));
    expect(lastGet('comment').query.page).toBe('2');
    const extra = [4, 5].map((n) => comment({ id: 900 + n, parent: 900 }));
    // The page repeats 901 to 903 and adds 904 and 905. Dropping the known three leaves 3 + 2 = 5
    // replies, which equals `comments_count`, so the row disappears.
    await lastGet('comment').answer(page([...inline, ...extra]));
    expect(rows()).toEqual(['900', '901', '902', '903', '904', '905']);
    expect(screen.queryAllByTestId('more-replies-900')).toHaveLength(0);
  });

  it('drops a page of replies whose parent was moved down by a reply written meanwhile', async () => {
    mount({ count: 1 });
    const nested = comment({ id: 701, parent: 700, comments_count: 2 });
    await lastGet().answer(page([comment({ id: 700, comments_count: 1, replies: [nested] })]));
    fireEvent.click(screen.getByTestId('more-replies-701'));
    const written = comment({ id: 799, parent: 700 });
    act(() => {
      // Putting 799 in front moves 701 from index 0 to index 1 while its replies are still on the
      // way. Written to the old place, they would land under the wrong comment.
      kit.app.store.dispatch(DataActions.setData(`${MAP}.700.replies`, [written, nested]));
    });
    await lastGet('comment').answer(page([comment({ parent: 701 }), comment({ parent: 701 })]));
    expect(kit.data(`${MAP}.700.replies`)).toEqual([written, nested]);
  });

  // The marker follows authorship, not rank: the user has id 1, so author 2 gives the admin marker
  // and author 1 the user marker, though both users are admins. The statuses 200 and 201 both
  // count as success.
  it.each([
    ['an admin, on another fan', { ...ME, is_admin: true }, 2, '[Removed by Admin]', 200],
    ['an admin, on an own comment', { ...ME, is_admin: true }, 1, '[Removed by User]', 201],
  ])('removal by %s sends its marker and keeps the place', async (_name, user, authorId, marker, status) => {
    mount({ count: 2, user });
    const target = comment({ user: { id: authorId, handle: '@x' } });
    const other = comment();
    await lastGet().answer(page([target, other]));
    // Fake time is on just for the step from the options menu to the alert, so that a wait of up
    // to 400 ms passes at once.
    vi.useFakeTimers();
    fireEvent.click(screen.getAllByTestId('comment-options')[0]);
    fireEvent.click(screen.getByTestId(/^options-item-.*Delete comment$/));
    act(() => vi.advanceTimersByTime(400));
    vi.useRealTimers();
    expect(alert.alerts.at(-1)).toMatchObject({ title: 'Warning', options: { cancelable: false } });
    act(() => alert.press('Delete this comment forever'));
    expect(patches().at(-1)!.body).toEqual({ id: target.id, content: marker });
    await patches()
      .at(-1)!
      .answer({ status, body: { ...target, content: marker } });
    // The answer holds no `_frontendAddedOrderNumberComment`, so finding 1 here shows that the
    // place was carried over from the stored comment. Losing it could move the row.
    expect(kit.data(`${MAP}.${target.id}`)).toMatchObject({ content: marker, _frontendAddedOrderNumberComment: 1 });
    expect(rows()).toEqual([String(target.id), String(other.id)]);
    expect(banners().at(-1)).toEqual(['Comment Removed', 'Your comment data has been removed from the app']);
  });

  it('keeps a removal answered after a refresh out of the refreshed thread, with no banner', async () => {
    mount({ count: 1 });
    const own = comment({ user: { id: 1, handle: '@me' } });
    await lastGet().answer(page([own]));
    act(() => section.current!.commentsSection!.deleteComment(own, `${MAP}.${own.id}`));
    act(() => alert.press('Delete this comment forever'));
    // No force is needed, since page 1 has finished. The removal is still open at this point, so
    // its answer belongs to a thread that has been cleared.
    await act(async () => section.current!.commentsSection!.handleDragRefresh());
    await patches()[0].answer({ body: { ...own, content: '[Removed by User]' } });
    expect(kit.data(MAP)).toBeUndefined();
    expect(banners()).toEqual([]);
    await lastGet().answer(page([own]));
    expect(kit.data(`${MAP}.${own.id}.content`)).toBe('A fair point');
  });

  it('shows a refused removal in a banner', async () => {
    mount({ count: 1 });
    const own = comment({ user: { id: 1, handle: '@me' } });
    await lastGet().answer(page([own]));
    act(() => section.current!.commentsSection!.deleteComment(own, `${MAP}.${own.id}`));
    act(() => alert.press('Delete this comment forever'));
    // The server's `detail` becomes the banner text, and the stored comment keeps its content
    // because the marker is not written ahead of the answer.
    await patches()[0].answer({ status: 403, body: { detail: 'Not yours.' } });
    expect(banners().at(-1)).toEqual(['Comment Not Removed', 'Not yours.']);
    expect(kit.data(`${MAP}.${own.id}.content`)).toBe('A fair point');
  });

  it('edits a reply in its dialog: a refusal stays in the dialog, a success closes it', async () => {
    vi.useFakeTimers();
    mount({ count: 1 });
    const reply = comment({ id: 801, parent: 800, user: { id: 1, handle: '@me' }, content: 'first try' });
    await lastGet().answer(page([comment({ id: 800, comments_count: 1, replies: [reply] })]));
    // Index 1 is the reply, as the root above it has the first options button.
    fireEvent.click(screen.getAllByTestId('comment-options')[1]);
    fireEvent.click(screen.getByTestId('options-item-Edit comment'));
    // Checks both sides of the delay: at 399 ms the dialog is still closed, and one more
    // millisecond opens it.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryAllByTestId('edit-comment-save')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.change(screen.getByTestId('mention-text-input'), { target: { value: 'second try' } });
    fireEvent.click(screen.getByTestId('edit-comment-save'));
    expect(patches()[0].body).toEqual({ id: 801, content: 'second try' });
    // An error given as a list under `content` has to reach the dialog as plain text, with the
    // dialog left open for a second attempt.
    await patches()[0].answer({ status: 400, body: { content: ['Too rude.'] } });
    expect(screen.getByTestId('edit-comment-error').textContent).toBe('Too rude.');
    fireEvent.click(screen.getByTestId('edit-comment-save'));
    await patches()[1].answer({ body: { ...reply, content: 'second try' } });
    expect(kit.data(`${MAP}.800.replies`)).toEqual([expect.objectContaining({ id: 801, content: 'second try' })]);
    expect(screen.queryAllByTestId('edit-comment-save')).toHaveLength(0);
    expect(banners().at(-1)).toEqual(['Comment Updated', 'Your comment has been edited']);
  });

  it('replaces the post and its thread with the error view when page 1 fails, until Retry', async () => {
    const onErrorViewChange = vi.fn();
    mount({ count: 1, onErrorViewChange });
    // A failed page 1 takes the post away as well as the thread. No new request goes out by
    // itself; the second one comes from pressing Retry.
    await lastGet().answer({ status: 500, body: { detail: 'down' } });
    expect(screen.queryAllByTestId('the-post')).toHaveLength(0);
    const view = screen.getByTestId('error-message');
    expect(view.textContent).toContain('ErrorOoops - Something went wrong');
    fireEvent.click(screen.getByText('Retry'));
    expect(gets()).toHaveLength(2);
    await lastGet().answer(page([]));
    expect(screen.getByTestId('the-post')).toBeTruthy();
    expect(screen.getByText('Nothing here yet 😞')).toBeTruthy();
    // the screen hears of each change, so that its bar can stand on the error view
    expect(onErrorViewChange.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps a second thread of the same post apart from the first', async () => {
    const first = mount({ count: 1 });
    const root = comment();
    await lastGet().answer(page([root]));
    const secondRef = createRef<CommentsSectionHandle>();
    const second = kit.render(
      <CommentsSectionIndex
        ref={secondRef}
        objectID={7}
        contentType="kivo"
        pageSize={20}
        commentTargetLocation={POST}
        topSection={<Text>again</Text>}
      />,
    );
    // This answers the second thread's request. Its failure must not put the first thread into the
    // error view, and unmounting it must leave the shared map in place.
    await lastGet().answer({ status: 500, body: {} });
    second.unmount();
    expect(kit.data(`${MAP}.${root.id}`)).toMatchObject({ id: root.id });
    expect(first.queryAllByTestId('the-post')).toHaveLength(1);
    expect(gets()).toHaveLength(2);
    // With the last thread of the post gone, the map is cleared.
    first.unmount();
    expect(kit.data(MAP)).toBeUndefined();
  });
});
