import { type CommunityKit, createCommunityKit } from '@community/testKit';
import { AppConfig } from '@core/config/AppConfig';
import { navigateToAddCommentPage, navigateToProfilePageWithID } from '@core/navigation/NavigationService';
import { act, fireEvent, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React from 'react';

import type { CommentRecord } from '../CommentsSection/comments';
import { CommentBody, type CommentBodyProps } from './CommentBody';

vi.mock('@core/navigation/NavigationService', () => ({
  navigateToAddCommentPage: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
  navigateToWebview: vi.fn(),
  goBack: vi.fn(),
}));

const ME = { id: 1, handle: '@me', is_admin: false, is_semi_admin: false };
const ADMIN = { ...ME, is_admin: true };
const STAFF_MAIL = `boss@${AppConfig.settings.staffMailDomain}`;

const comment = (fields: Partial<CommentRecord> = {}, author: Partial<CommentRecord['user']> = {}): CommentRecord => ({
  id: 31,
  content: 'Great **goal**',
  timestamp: new Date(Date.now() - 60_000).toISOString(),
  user: { id: 2, handle: '@ann', email: 'ann@fans.test', team: { id: 5 }, ...author },
  replies: [],
  ...fields,
});

describe('CommentBody', () => {
  let kit: CommunityKit;
  const callbacks = {
    editCommentCallback: vi.fn(),
    deleteCommentCallback: vi.fn(),
    addBlockedUser: vi.fn(),
    removeBlockedUser: vi.fn(),
    $setHandlePopupVisible: vi.fn(),
    $addMessage: vi.fn(),
    onLayout: vi.fn(),
  };
  const draw = (props: Partial<CommentBodyProps> = {}) => {
    kit = createCommunityKit();
    return kit.render(
      <CommentBody
        commentData={comment()}
        userData={ME}
        keyedTeams={{ 5: { image: 'http://127.0.0.1/t5.png' } }}
        indentTarget={0}
        indentCut={false}
        dataUpdateLocation="discussions.7-kivo.fetchedComments.31"
        {...callbacks}
        {...props}
      />,
    );
  };
  const options = () => {
    fireEvent.click(screen.getByTestId('comment-options'));
    return screen.queryAllByTestId(/^options-item-/).map((item) => item.getAttribute('data-testid')!.slice(13));
  };
  const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

  afterEach(() => {
    kit?.dispose();
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it.each([
    ['a fan on another fan', comment(), ME, ['Report', 'Block']],
    ['a fan on an own comment', comment({}, { id: 1 }), ME, ['Report', 'Edit comment', 'Delete comment']],
    ['a fan on an own removed comment', comment({ content: '[removed BY user]' }, { id: 1 }), ME, ['Report']],
    [
      'an admin on another, removed',
      comment({ content: '[Removed by Admin]' }),
      ADMIN,
      ['Report', 'Block', 'ADMIN - Edit comment', 'ADMIN - Delete comment'],
    ],
    ['an admin on an own one', comment({}, { id: 1 }), ADMIN, ['Report', 'Edit comment', 'Delete comment']],
  ])('options for %s', (_name, data, viewer, expected) => {
    draw({ commentData: data, userData: viewer });
    expect(options()).toEqual(expected);
  });

  it('shows a blocked author as the blocked text in grey, offers Unblock, and the text is back once unblocked', () => {
    const { rerender } = draw({ blockedUsers: { '@ann': true } });
    expect(screen.getByTestId('comment-text').textContent).toBe('[Content from a user you have blocked]');
    expect(colourOf('[Content from a user you have blocked]')).toBe(hexToRgb(Theme.colors.lightGrey));
    expect(options()).toEqual(['Report', 'Unblock']);
    fireEvent.click(screen.getByTestId('options-item-Unblock'));
    expect(callbacks.removeBlockedUser).toHaveBeenCalledWith('@ann');
    rerender(
      <CommentBody
        commentData={comment()}
        userData={ME}
        keyedTeams={{}}
        indentTarget={0}
        indentCut={false}
        dataUpdateLocation="x"
        {...callbacks}
        blockedUsers={{}}
      />,
    );
    expect(screen.getByTestId('comment-text').textContent).toContain('Great');
  });

  it('greys a removed comment', () => {
    const removed = draw({ commentData: comment({ content: 'gone [Removed by User]' }) });
    expect(colourOf('gone [Removed by User]')).toBe(hexToRgb(Theme.colors.lightGrey));
    removed.unmount();
    kit.dispose();
    draw({ commentData: comment({ content: 'still here' }) });
    expect(colourOf('still here')).toBe(hexToRgb(Theme.colors.blackGrey));
  });

  it.each([
    ['an admin', ADMIN, STAFF_MAIL, true],
    ['a semi-admin', { ...ME, is_semi_admin: true }, STAFF_MAIL, true],
    ['a fan', ME, STAFF_MAIL, false],
    ['an admin, lookalike domain', ADMIN, `x@${AppConfig.settings.staffMailDomain}.evil.test`, false],
    ['an admin, no e-mail', ADMIN, null, false],
  ])('staff handle for %s viewer', (_name, viewer, email, staff) => {
    draw({ userData: viewer, commentData: comment({}, { email }) });
    const handle = screen.getByTestId('comment-handle');
    expect(getComputedStyle(handle).color).toBe(
      staff ? hexToRgb(Theme.colors.purple) : hexToRgb(Theme.colors.blackGrey),
    );
  });

  it('runs Delete 400 ms after the sheet closes and Edit at once', () => {
    vi.useFakeTimers();
    draw({ commentData: comment({}, { id: 1 }) });
    options();
    fireEvent.click(screen.getByTestId('options-item-Edit comment'));
    expect(callbacks.editCommentCallback).toHaveBeenCalledTimes(1);
    options();
    fireEvent.click(screen.getByTestId('options-item-Delete comment'));
    act(() => vi.advanceTimersByTime(399));
    expect(callbacks.deleteCommentCallback).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(callbacks.deleteCommentCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no handle, locked', { ...ME, handle: null }, true, 'handle'],
    ['locked', ME, true, 'locked'],
    ['open', ME, false, 'navigate'],
  ])('Reply: %s', (_name, viewer, locked, outcome) => {
    draw({ userData: viewer as CommentBodyProps['userData'], isDisabledReplying: locked });
    fireEvent.click(screen.getByTestId('comment-reply'));
    expect(callbacks.$setHandlePopupVisible).toHaveBeenCalledTimes(outcome === 'handle' ? 1 : 0);
    expect(callbacks.$addMessage).toHaveBeenCalledTimes(outcome === 'locked' ? 1 : 0);
    if (outcome === 'locked') {
      expect(callbacks.$addMessage).toHaveBeenCalledWith(
        'Post Locked',
        "You can't comment on this post because it is locked.",
      );
    }
    if (outcome === 'navigate') {
      expect(navigateToAddCommentPage).toHaveBeenCalledWith(
        'Comment Reply Add Comment',
        expect.objectContaining({ id: 31 }),
        'comment',
        'discussions.7-kivo.fetchedComments.31.replies',
        false,
        expect.any(Function),
      );
    } else expect(navigateToAddCommentPage).not.toHaveBeenCalled();
  });

  it('shows "Replying to:" and an unlabelled Reply only past the cut', () => {
    const cut = draw({ indentTarget: 5, indentCut: true, parentHandle: '@bob' });
    expect(screen.getByTestId('comment-replying-to').textContent).toBe('Replying to: @bob');
    expect(screen.getByTestId('comment-reply').textContent).not.toContain('Reply');
    cut.unmount();
    kit.dispose();
    draw({ indentTarget: 3, indentCut: false, parentHandle: '@bob' });
    expect(screen.queryAllByTestId('comment-replying-to')).toHaveLength(0);
    expect(screen.getByTestId('comment-reply').textContent).toContain('Reply');
  });

  it('opens the own profile screen from an own comment', () => {
    draw({ commentData: comment({}, { id: 1 }) });
    fireEvent.click(screen.getByTestId('comment-author'));
    expect(navigateToProfilePageWithID).toHaveBeenCalledWith('Comment Profile Button', 1);
  });
});

function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
