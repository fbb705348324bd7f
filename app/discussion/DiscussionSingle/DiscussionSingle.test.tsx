import type { Discussion } from '@community/discussions';
import { type CommunityKit, createCommunityKit } from '@community/testKit';
import { type AddMessageAction, MESSAGING_ADD_MESSAGE } from '@core/messaging/messagingActions';
import { goBack, navigateToAddCommentPage, navigateToProfilePageWithID } from '@core/navigation/NavigationService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import { parseRgb } from '@widgets/theme/colorUtils';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { headerImageOf } from './DiscussionSingleScreen';
import { DiscussionSingleContainer } from './index';

vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('@core/navigation/NavigationService')>()),
  navigateToAddCommentPage: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
  goBack: vi.fn(),
}));

const post = (id: number, over: Partial<Discussion> = {}): Discussion => ({
  id,
  type: 'kivo',
  title: `Post ${id}`,
  text: 'Some **text**',
  user: { id: 2, handle: '@ann' },
  created: '2026-12-31T10:00:00Z',
  nested_comments_count: 0,
  ...over,
});

let kit: CommunityKit;
let dispatched: ReturnType<typeof vi.spyOn>;
afterEach(() => {
  cleanup();
  kit.dispose();
  vi.clearAllMocks();
});

function open(id: unknown, { data = {}, shouldRefresh = false, user = { id: 1, handle: '@me' } as object } = {}) {
  kit = createCommunityKit({ data: { user, ...data } });
  dispatched = vi.spyOn(kit.app.store, 'dispatch');
  return kit.render(
    <DiscussionSingleContainer route={{ name: 'DiscussionSingle', params: { id, shouldRefresh } as never }} />,
  );
}

const primary = (({ r, g, b }) => `rgb(${r}, ${g}, ${b})`)(parseRgb(Theme.colors.primary)!);
const barLook = () => ({
  solid: getComputedStyle(screen.getByTestId('post-single-bar')).backgroundColor === primary,
  logo: screen.queryByTestId('post-single-logo') !== null,
});
const commentPage = () => kit.sent.filter((request) => request.path === 'comments/get/').at(-1)!;

/** The thread's list scrolled to y, as the browser reports it; the wait lets the scroll end, past its throttle. */
async function scrollListTo(y: number) {
  const list = screen.getByTestId('comments-list');
  Object.defineProperty(list, 'scrollTop', { value: y, configurable: true });
  fireEvent.scroll(list);
  await act(() => new Promise((done) => setTimeout(done, 120)));
}

const postRequests = () => kit.sent.filter((request) => request.path.startsWith('kivos/kivos/'));
const messages = () =>
  (dispatched.mock.calls as unknown[][])
    .map(([action]) => action as AddMessageAction)
    .filter((action) => action.type === MESSAGING_ADD_MESSAGE)
    .map(({ message, description }) => [message, description]);

describe('DiscussionSingle', () => {
  it('asks for its post, shows a spinner, then the post; a failure shows the error view and Retry asks again', async () => {
    open('17');
    expect(postRequests().map((request) => request.path)).toEqual(['kivos/kivos/17/']);
    expect(screen.getByTestId('post-single-loading')).toBeTruthy();
    // a request that stalls still leaves the way out, on the coloured bar
    expect(barLook()).toEqual({ solid: true, logo: true });
    fireEvent.click(screen.getByTestId('post-single-back'));
    expect(goBack).toHaveBeenCalledWith('Back from post');
    await postRequests()[0].answer({ status: 500 });
    expect(screen.getByText('We could not load this post')).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    await postRequests()[1].answer({ body: post(17) });
    expect(screen.getByTestId('post-title').textContent).toBe('Post 17');
  });

  it('shows a post the feed holds at once and still asks for it; keeps it when that fails', async () => {
    open(17, { data: { discussions: { '17-kivo': post(17) } } });
    expect(screen.getByTestId('post-title')).toBeTruthy();
    expect(postRequests()).toHaveLength(1);
    await postRequests()[0].answer({ status: 500 });
    expect(screen.getByTestId('post-title')).toBeTruthy();
    // and once more when the first page of its comments has come, for counts that follow the thread
    const page = kit.sent.find((request) => request.path === 'comments/get/')!;
    await page.answer({ body: { count: 0, next: null, results: [] } });
    expect(postRequests()).toHaveLength(2);
  });

  it.each([
    ["another fan's post", { id: 2, handle: '@ann' }, ['Share', 'Copy link', 'Report', 'Block']],
    ['the viewer’s own post', { id: 1, handle: '@me' }, ['Share', 'Copy link', 'Report']],
  ])('offers the options of %s; blocking toggles the item', (_name, author, titles) => {
    open(17, { data: { discussions: { '17-kivo': post(17, { user: author }) } } });
    const optionTitles = () =>
      screen.queryAllByTestId(/^options-item-/).map((item) => item.getAttribute('data-testid')!.slice(13));
    fireEvent.click(screen.getByTestId('post-single-options'));
    expect(optionTitles()).toEqual(titles);
    if (!titles.includes('Block')) return;
    fireEvent.click(screen.getByTestId('options-item-Block'));
    expect(kit.data('blockedUsers')).toEqual({ '@ann': true });
    expect(screen.getByTestId('post-blocked')).toBeTruthy();
    fireEvent.click(screen.getByTestId('post-single-options'));
    expect(optionTitles()).toEqual(['Share', 'Copy link', 'Report', 'Unblock']);
  });

  it('asks once more after an answer that stored no post, then shows the error view instead of asking again', async () => {
    open(17);
    await postRequests()[0].answer({ body: { detail: 'no id here' } });
    expect(postRequests()).toHaveLength(2);
    await postRequests()[1].answer({ body: { detail: 'no id here' } });
    expect(postRequests()).toHaveLength(2);
    expect(screen.getByText('We could not load this post')).toBeTruthy();
  });

  it.each([['17/../../users'], ['abc'], [1.5]])('refuses the id %j: no request, the error view', (id) => {
    open(id);
    expect(postRequests()).toHaveLength(0);
    expect(screen.getByText('We could not load this post')).toBeTruthy();
  });

  it('clears its request record when it goes away, so a screen below asks for its own post again', async () => {
    const view = open(17, { data: { discussions: { '17-kivo': post(17) } } });
    await postRequests()[0].answer({ body: post(17) });
    view.unmount();
    expect((kit.app.store.getState().network.records as Record<string, unknown>).singleDiscussion).toBeUndefined();
  });

  it('locks a locked post: icon, notice, the locked bar, and a banner even for a viewer without a handle', () => {
    open(17, { data: { discussions: { '17-kivo': post(17, { is_locked: true }) } }, user: { id: 1 } });
    expect(screen.getByTestId('post-locked')).toBeTruthy();
    expect(screen.getByTestId('locked-notice')).toBeTruthy();
    fireEvent.click(screen.getByText('Comments section locked...'));
    expect(messages()).toEqual([['Post Locked', "You can't comment on this post because it is locked."]]);
    expect(kit.data('showSetHandleModal')).toBeUndefined();
  });

  it('opens the add-comment screen with a handle, the handle dialog without one', () => {
    open(17, { data: { discussions: { '17-kivo': post(17) } } });
    fireEvent.click(screen.getByText('Add a comment...'));
    expect(navigateToAddCommentPage).toHaveBeenCalledWith(
      'Single Discussion View Add Comment',
      expect.objectContaining({ id: 17 }),
      'kivo',
      'discussions.17-kivo.fetchedComments',
      true,
      expect.any(Function),
    );
    cleanup();
    kit.dispose();
    open(17, { data: { discussions: { '17-kivo': post(17) } }, user: { id: 1, handle: null } });
    fireEvent.click(screen.getByText('Add a comment...'));
    expect(kit.data('showSetHandleModal')).toEqual({ visible: true, goBackOnDismiss: false });
    expect(navigateToAddCommentPage).toHaveBeenCalledTimes(1);
  });

  it('replaces the content of a blocked author, keeps the author row, and opens the own profile on own posts', () => {
    open(17, { data: { discussions: { '17-kivo': post(17) }, blockedUsers: { '@ann': true } } });
    expect(screen.getByTestId('post-blocked').textContent).toBe('[Content from a user you have blocked]');
    expect(screen.queryByTestId('post-title')).toBeNull();
    expect(screen.queryByTestId('post-engagement')).toBeNull();
    expect(screen.getByTestId('post-handle').textContent).toBe('@ann');
    cleanup();
    kit.dispose();
    open(17, { data: { discussions: { '17-kivo': post(17, { user: { id: 1, handle: '@me' } }) } } });
    fireEvent.click(screen.getByTestId('post-author'));
    expect(navigateToProfilePageWithID).toHaveBeenCalledWith('Discussion Author Profile Button', 1);
  });

  it.each([
    ['its own picture', { image: 'https://img.test/own.png' }, 'https://img.test/own.png'],
    [
      'the picture of its link',
      { url: 'https://x.test', metadata: { image: 'https://img.test/link.png', title: '', description: '' } },
      'https://img.test/link.png',
    ],
    ['no picture: the coloured bar', {}, null],
  ])('heads the post with %s', (_name, over, picture) => {
    open(17, { data: { discussions: { '17-kivo': post(17, over) } } });
    expect(headerImageOf(post(17, over))).toBe(picture);
    expect(screen.queryByTestId('parallax-picture')?.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    // over the picture the bar starts transparent, else it is the coloured bar with the logo
    expect(barLook()).toEqual({ solid: picture === null, logo: picture === null });
    // a link preview needs a picture, a title and a description
    expect(screen.queryByTestId('post-link-preview')).toBeNull();
  });

  it('turns the bar over the picture solid once the list has taken the picture under it, and on the error view', async () => {
    open(17, { data: { discussions: { '17-kivo': post(17, { image: 'https://img.test/own.png' }) } } });
    // the picture is 300 high and the bar 50: from 250 on it lies under the bar
    await scrollListTo(249);
    expect(barLook()).toEqual({ solid: false, logo: false });
    await scrollListTo(250);
    expect(barLook()).toEqual({ solid: true, logo: true });
    await scrollListTo(0);
    expect(barLook()).toEqual({ solid: false, logo: false });
    await commentPage().answer({ status: 500 });
    expect(screen.getByTestId('error-message')).toBeTruthy();
    expect(barLook()).toEqual({ solid: true, logo: true });
    fireEvent.click(screen.getByTestId('post-single-options'));
    expect(screen.queryAllByTestId(/^options-item-/)).toHaveLength(4);
    fireEvent.click(screen.getByText('Retry'));
    await commentPage().answer({ body: { count: 0, next: null, results: [] } });
    expect(barLook()).toEqual({ solid: false, logo: false });
  });
});
