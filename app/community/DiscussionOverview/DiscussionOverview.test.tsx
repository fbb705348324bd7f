/*
 * Pins down how one post is drawn in a list and what its presses do: body variants, author row,
 * blocking, avatar choice, staff marking, sharing, copying and reporting. Most tests draw the bare
 * component through draw, with fake actions and a fixed viewer and post changed one detail at a
 * time. The blocking test uses the connected container instead, so that its menu items write to a
 * real store and the result is drawn again. Navigation, clipboard and share sheet are replaced by
 * fakes, which the cleanup after each test resets.
 */
import { AppConfig } from '@core/config/AppConfig';
import { AppConstants } from '@core/config/AppConstants';
import {
  navigateToDiscussionSinglePage,
  navigateToDiscussionsWithTag,
  navigateToProfilePageWithID,
} from '@core/navigation/NavigationService';
import { setClipboardForTesting } from '@platform/clipboard';
import { createFakeClipboard } from '@platform/clipboard/fake';
import { setShareSheetForTesting } from '@platform/shareSheet';
import { createFakeShareSheet } from '@platform/shareSheet/fake';
import type { Tag } from '@startup/staticData/types';
import { act, fireEvent, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React from 'react';

import type { Discussion } from '../discussions';
import { avatarOf } from '../PostAuthor';
import { type CommunityKit, createCommunityKit } from '../testKit';
import { DiscussionOverview, DiscussionOverviewContainer, type DiscussionOverviewProps } from './index';

// Vitest lifts this call above the imports, so the components get these fakes. The whole module is
// replaced: a navigation function that is not listed here does not exist for them.
vi.mock('@core/navigation/NavigationService', () => ({
  navigateToDiscussionSinglePage: vi.fn(),
  navigateToDiscussionsWithTag: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
  navigateToWebview: vi.fn(),
}));

/**
 * The id differs from the author's 2, so by default the post belongs to someone else; tests about
 * the viewer's own post set the author's id to 1.
 */
const VIEWER = { id: 1, handle: 'me', avatar: 'http://127.0.0.1/me-now.png', is_admin: false };

/**
 * The base case the tables vary. The text is 50 times 5 characters plus 3, 253 in all, long enough
 * to be cut; created lies one hour before the file loads; and the second flair has no image, to
 * show that it is skipped.
 */
const POST: Discussion = {
  id: 17,
  type: 'kivo',
  title: 'Big win',
  text: `${'word '.repeat(50)}end`,
  image: 'http://127.0.0.1/p.png',
  url: '',
  user: {
    id: 2,
    handle: 'ann',
    email: 'ann@kivo.test',
    avatar: 'http://127.0.0.1/ann.png',
    verified: true,
    flairs: [
      { id: 7, flair_image: 'http://127.0.0.1/f7.png' },
      { id: 8, flair_image: '' },
    ],
  },
  created: new Date(Date.now() - 3600_000).toISOString(),
  nested_comments_count: 4,
  positive_likes_count: 2,
  negative_likes_count: 0,
  user_like: null,
  branch_deep_link: 'https://links.test/post/17',
};

/**
 * The tag's title ends up in its test id, and its labelID, title and color are what a press passes
 * to navigation.
 */
const TAG = { title: 'Arsenal', labelID: 40, color: '#db0007', image: 'http://127.0.0.1/t.png' } as Tag;

describe('DiscussionOverview', () => {
  // Made by draw, or by the test itself when it needs data in the store, and disposed of after
  // each test.
  let kit: CommunityKit;
  // Shared by all tests here, so their recorded calls must be cleared between tests or a "not
  // called" check could see an earlier call.
  const actions = {
    $addMessage: vi.fn(),
    $addBlockedUser: vi.fn(),
    $removeBlockedUser: vi.fn(),
  };
  // The caller's props are spread last, so they can replace the data, tags, viewer or actions
  // given before them.
  const draw = (props: Partial<DiscussionOverviewProps> = {}) => {
    kit = createCommunityKit();
    return kit.render(<DiscussionOverview data={POST} tags={[TAG]} _user={VIEWER} {...actions} {...props} />);
  };
  const has = (id: string) => screen.queryByTestId(id) !== null;
  // The prefix "options-item-" is 13 characters long, so "options-item-Share" becomes "Share". The
  // result keeps the order on screen, which the toEqual checks rely on.
  const optionTitles = () =>
    screen.queryAllByTestId(/^options-item-/).map((item) => item.getAttribute('data-testid')!.slice(13));
  const openOptions = () => fireEvent.click(screen.getByTestId('post-options'));

  // Runs after a failed test too, so fake timers or a fake clipboard cannot leak into the next
  // one. The two platform setters are called without an argument to drop the fake.
  afterEach(() => {
    kit?.dispose();
    vi.useRealTimers();
    vi.clearAllMocks();
    setClipboardForTesting();
    setShareSheetForTesting();
  });

  // A url rules out the picture even when there is no link preview to take its place, and the
  // preview needs its metadata complete: with an empty description, neither is drawn.
  it.each([
    ['picture with no url', {}, { picture: true, link: false, seeMore: true }],
    ['a picture and a url: no picture', { url: 'https://a.test/x' }, { picture: false, link: false, seeMore: true }],
    [
      'complete metadata: link preview',
      { url: 'https://a.test/x', metadata: { image: 'http://127.0.0.1/m.png', title: 'T', description: 'D' } },
      { picture: false, link: true, seeMore: true },
    ],
    [
      'metadata without a description: no link preview',
      { url: 'https://a.test/x', metadata: { image: 'http://127.0.0.1/m.png', title: 'T', description: '' } },
      { picture: false, link: false, seeMore: true },
    ],
    [
      'a blank picture and a short text',
      { image: '  ', text: 'short' },
      { picture: false, link: false, seeMore: false },
    ],
  ])('body: %s', (_name, changes, shows) => {
    // The changes are laid over the base post, so a row lists only the fields that matter to it.
    draw({ data: { ...POST, ...changes } as Discussion });
    expect(has('post-picture')).toBe(shows.picture);
    expect(has('post-link-preview')).toBe(shows.link);
    expect(screen.queryByText('...see more') !== null).toBe(shows.seeMore);
  });

  // The text is the long one, so it is the missing tags that take "...see more" away. A text of
  // spaces alone counts as no text.
  it('no tags: neither tag row nor "...see more", even for a cut text; no text: no excerpt', () => {
    const { rerender } = draw({ tags: [] });
    expect(has('tag-icons-row')).toBe(false);
    expect(screen.queryByText('...see more')).toBeNull();
    rerender(<DiscussionOverview data={{ ...POST, text: '  ' }} tags={[TAG]} _user={VIEWER} {...actions} />);
    expect(has('post-excerpt')).toBe(false);
  });

  it('draws the author row, and routes body, comment and tag presses', () => {
    draw({ data: { ...POST, is_locked: true, is_pinned: true, article: { id: 3, title: 'A', text: 'Art' } } });
    expect(screen.getByTestId('post-handle').textContent).toBe('ann');
    expect(has('post-verified')).toBe(true);
    expect(screen.getByTestId('flair-7')).toBeTruthy();
    expect(has('flair-8')).toBe(false);
    expect(has('post-locked') && has('post-pinned') && has('post-article-preview')).toBe(true);
    // Matched loosely, because the middle of the sentence depends on the time of the run.
    expect(screen.getByText(/^Posted this .+\.$/)).toBeTruthy();

    fireEvent.click(screen.getByTestId('post-body'));
    fireEvent.click(screen.getByTestId('post-engagement-comments'));
    // Two presses, two calls: the body and the comment count both lead to the same single page,
    // with the same source name and post id.
    expect(navigateToDiscussionSinglePage).toHaveBeenCalledTimes(2);
    expect(navigateToDiscussionSinglePage).toHaveBeenCalledWith('Discussion Overview', 17);
    fireEvent.click(screen.getByTestId('tag-Arsenal'));
    expect(navigateToDiscussionsWithTag).toHaveBeenCalledWith(
      'Discussion List With Tag Button',
      40,
      'Arsenal',
      '#db0007',
    );
  });

  it('a blocked author keeps the row, options and bar; Unblock restores the body (through the store)', () => {
    // Blocked users are stored as a map keyed by handle, not by id, which is why the author's
    // handle is the key here.
    kit = createCommunityKit({ data: { user: VIEWER, blockedUsers: { ann: true } } });
    kit.render(<DiscussionOverviewContainer data={POST} tags={[TAG]} />);
    expect(screen.getByTestId('post-blocked').textContent).toBe(AppConstants.blockedUserContent);
    expect(has('post-title') || has('post-picture') || has('tag-icons-row')).toBe(false);
    // Only the content is withheld. The author row with its options must stay, since that is where
    // the reader can unblock.
    expect(has('post-author') && has('post-engagement')).toBe(true);

    openOptions();
    expect(optionTitles()).toEqual(['Share', 'Copy link', 'Report', 'Unblock']);
    expect(screen.getByText('Unblock content from ann.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('options-item-Unblock'));
    // Unblocking removes the handle from the map; it is not kept with the value false.
    expect(kit.data('blockedUsers')).toEqual({});
    expect(screen.getByTestId('post-title').textContent).toBe('Big win');

    // The menu is opened again, as the same slot now offers Block: the item follows the stored
    // state.
    openOptions();
    fireEvent.click(screen.getByTestId('options-item-Block'));
    expect(kit.data('blockedUsers')).toEqual({ ann: true });
    expect(has('post-blocked')).toBe(true);
  });

  it('the viewer’s own post: no Block item, the row opens the profile page', () => {
    // Just the id is made equal to the viewer's; the handle stays "ann". Ownership is therefore
    // decided by id.
    draw({ data: { ...POST, user: { ...POST.user, id: VIEWER.id, avatar: 'http://127.0.0.1/old.png' } } });
    openOptions();
    expect(optionTitles()).toEqual(['Share', 'Copy link', 'Report']);
    fireEvent.click(screen.getByTestId('post-author'));
    expect(navigateToProfilePageWithID).toHaveBeenCalledWith('Discussion Overview Profile Button', VIEWER.id);
  });

  // The last row passes an empty viewerChanges, so the default with 'me-now.png' is not applied
  // and the viewer has no avatar. The old picture stored with the post is not used even then.
  it.each([
    ['the viewer’s own post: the viewer’s current avatar', { id: 1, avatar: 'old.png' }, 'me-now.png'],
    ['another author with an avatar', { id: 2, avatar: 'ann.png' }, 'ann.png'],
    ['another author with a blank avatar', { id: 2, avatar: ' ' }, AppConstants.defaultAvatar],
    ['another author without one', { id: 2 }, AppConstants.defaultAvatar],
    ['own post while the viewer has none', { id: 1, avatar: 'old.png' }, AppConstants.defaultAvatar, {}],
  ])('avatar: %s', (_name, author, shown, viewerChanges: object = { avatar: 'me-now.png' }) => {
    // The viewer's avatar is first set to undefined, so it exists only when the row supplies one.
    expect(avatarOf(author, { ...VIEWER, avatar: undefined, ...viewerChanges })).toBe(shown);
  });

  it('another author’s row opens the profile modal for that author', async () => {
    draw();
    fireEvent.click(screen.getByTestId('post-author'));
    expect(navigateToProfilePageWithID).not.toHaveBeenCalled();
    // The full list of requests is compared, so this also shows that drawing the post sends none
    // of its own.
    expect(kit.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET auth/users/2/']);
  });

  // Marking needs both sides: a viewer with an admin flag and an author on the staff domain. The
  // upper-case row shows that case is ignored, and the "x" before the domain shows that an address
  // merely ending in the same letters does not match.
  it.each([
    ['admin viewer, staff author', { is_admin: true }, `ann@${AppConfig.settings.staffMailDomain.toUpperCase()}`, true],
    ['plain viewer, staff author', {}, `ann@${AppConfig.settings.staffMailDomain}`, false],
    [
      'semi-admin viewer, lookalike domain',
      { is_semi_admin: true },
      `ann@x${AppConfig.settings.staffMailDomain}`,
      false,
    ],
  ])('staff handle: %s', (_name, viewer, email, marked) => {
    draw({ _user: { ...VIEWER, ...viewer }, data: { ...POST, user: { ...POST.user, email } } });
    const style = (screen.getByTestId('post-handle') as HTMLElement).style;
    expect(style.color).toBe(marked ? 'rgb(128, 0, 128)' : 'rgb(69, 39, 160)');
    // Ties the expected value above to the theme: hex 80 is 128, so #800080 is rgb(128, 0, 128).
    // If the theme color changes, this line tells why the check before it failed.
    expect(Theme.colors.purple).toBe('#800080');
    // The DOM may report the underline under either property, so the first non-empty one is read.
    expect(style.textDecorationLine || style.textDecoration).toBe(marked ? 'underline' : '');
  });

  it('Share opens the sheet 400 ms after the options close; Copy link copies at once, with the banner', async () => {
    const sheet = createFakeShareSheet();
    const clipboard = createFakeClipboard();
    setShareSheetForTesting(sheet);
    setClipboardForTesting(clipboard);
    // Installed before the post is drawn and pressed, so that the delay started by the press is on
    // the fake clock.
    vi.useFakeTimers();
    draw({ data: { ...POST, branch_deep_link: '' } });

    openOptions();
    fireEvent.click(screen.getByTestId('options-item-Share'));
    expect(has('options-item-Share')).toBe(false);
    // 399 ms and then 1 more meet the 400 ms limit exactly: a shorter delay fails the empty check,
    // a longer one the check after it.
    act(() => vi.advanceTimersByTime(399));
    expect(sheet.opened).toEqual([]);
    // The async form of act also lets pending promises settle, so work that continues after the
    // timer is done before the sheet is read.
    await act(async () => vi.advanceTimersByTime(1));
    expect(sheet.opened).toHaveLength(1);
    expect(JSON.stringify(sheet.opened[0])).toContain(AppConstants.branchAppURL);

    openOptions();
    // No timer is advanced here, although the clock is still fake: the copy has to happen without
    // the delay that Share has.
    await act(async () => fireEvent.click(screen.getByTestId('options-item-Copy link')));
    expect(clipboard.copied).toEqual([AppConstants.branchAppURL]);
    expect(actions.$addMessage).toHaveBeenCalledWith('Copied', 'A link has been coppied to your clipboard');
  });

  it('a copy the clipboard refuses shows no "Copied" banner', async () => {
    const clipboard = createFakeClipboard();
    // Makes the fake refuse the copy, so the banner can be shown to depend on the outcome and not
    // on the press.
    clipboard.failWith = new Error('denied');
    setClipboardForTesting(clipboard);
    draw();
    openOptions();
    await act(async () => fireEvent.click(screen.getByTestId('options-item-Copy link')));
    expect(actions.$addMessage).not.toHaveBeenCalled();
  });

  it('Report opens the report dialog for this post', async () => {
    vi.useFakeTimers();
    draw();
    openOptions();
    expect(has('report-modal-input')).toBe(false);
    fireEvent.click(screen.getByTestId('options-item-Report'));
    // The dialog waits for the same 400 ms as the share sheet, by which time the options are gone
    // and the two are not on screen together.
    await act(async () => vi.advanceTimersByTime(400));
    expect(has('report-modal-input')).toBe(true);
    expect(has('options-item-Report')).toBe(false);
  });
});
