/*
 * Renders the dialog inside the community test kit and opens it through its ref, as an owner
 * would. The kit holds back each request the dialog sends until the test answers it, so the states
 * before and after an answer can be checked separately. The tests then look at what is drawn, at
 * the blocked users and the profile record in the store, and at the mocked navigation calls. The
 * kit and the ref are shared by the whole suite: each test builds its own kit, and the clean-up
 * after it disposes of it.
 */
import { navigateToProfilePageWithID, navigateToWebview } from '@core/navigation/NavigationService';
import { act, fireEvent, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React, { createRef } from 'react';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { type OtherUserProfile, PROFILE_LOAD_ERROR, type ProfileModalHandle, ProfileModalIndex } from './index';

// Replaces the whole module, so only these two functions exist in it here. Vitest hoists the call
// above the imports, which is why the dialog itself receives the mocks.
vi.mock('@core/navigation/NavigationService', () => ({
  navigateToProfilePageWithID: vi.fn(),
  navigateToWebview: vi.fn(),
}));

/**
 * Fills every optional field, so a case can remove or change one by spreading over it. Team 1
 * matches the only team in STATIC.
 */
const ANN: OtherUserProfile = {
  id: 12,
  handle: 'ann',
  avatar: 'http://127.0.0.1/ann.png',
  team: { id: 1, image: 'http://127.0.0.1/arsenal.png', team_name: 'Arsenal' },
  flairs: [{ id: 3, flair_image: 'http://127.0.0.1/f.png', flair_title: 'Founder', flair_description: 'Early fan' }],
  bio: 'Gunner since 1998',
  url: 'https://ann.example.com/',
};

/**
 * Team 1 alone has a colour here; any other team id must fall back to the theme.
 */
const STATIC = { keyed: { teams: { 1: { id: 1, color: '#db0007' } } } };

describe('ProfileModalIndex', () => {
  let kit: CommunityKit;
  const modal = createRef<ProfileModalHandle>();
  // Inside act the state update and its callback have run on return, so the new request is already
  // in kit.sent.
  const show = (id: number) => act(() => modal.current!.profileModal!.show(id));
  const text = (id: string) => screen.queryByTestId(id)?.textContent;
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));

  // Opens the dialog and answers with the same user, checking on the way that the spinner shows
  // while the request is pending.
  const open = async (user: OtherUserProfile = ANN, blocked: Record<string, boolean> = {}) => {
    kit = createCommunityKit({ data: { static: STATIC, blockedUsers: blocked } });
    kit.render(<ProfileModalIndex ref={modal} />);
    show(Number(user.id));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await kit.sent[kit.sent.length - 1].answer({ body: user });
  };

  afterEach(() => {
    kit.dispose();
    // One test switches to fake timers; the next ones need the real ones back.
    vi.useRealTimers();
    // Forgets earlier navigation calls. Otherwise the https case would make the not-called checks
    // of the cases after it fail.
    vi.clearAllMocks();
  });

  it('loads the user on show, with team, flairs and bio; Block User closes, blocks and clears the record', async () => {
    await open();
    expect(kit.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET auth/users/12/']);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(text('profile-modal-team-name')).toBe('Arsenal Fan');
    // The DOM returns the hex colour as rgb: db is 219, 00 is 0 and 07 is 7.
    expect((screen.getByTestId('profile-modal-team-name') as HTMLElement).style.color).toBe('rgb(219, 0, 7)');
    expect(screen.getByTestId('profile-modal-flair-dot')).toBeTruthy();
    expect(screen.getByTestId('profile-modal-flairs').textContent).toContain('Founder');
    expect(screen.getByText('Gunner since 1998')).toBeTruthy();

    press('profile-modal-block');
    expect(screen.queryByTestId('profile-modal')).toBeNull();
    expect(kit.data('blockedUsers')).toEqual({ ann: true });
    expect(kit.app.store.getState().network.records.profile).toBeUndefined();

    // The same store still holds ann as blocked, so this second show must offer the opposite
    // action.
    show(12);
    await kit.sent[1].answer({ body: ANN });
    expect(text('profile-modal-block-label')).toBe('Unblock User');
    press('profile-modal-block');
    expect(kit.data('blockedUsers')).toEqual({});
  });

  it.each([
    ['no team: no badge, no team row', { team: null }, { badge: false, row: false }],
    [
      'a team without a colour in the reference data',
      { team: { id: 99, image: '', team_name: 'Hull' } },
      { badge: true, row: true },
    ],
    ['no flairs: no dot, no strip', { flairs: [] }, { badge: true, row: true }],
  ])('%s', async (_name, changes, shows) => {
    await open({ ...ANN, ...changes } as OtherUserProfile);
    expect(Boolean(screen.queryByTestId('profile-modal-team-badge'))).toBe(shows.badge);
    expect(Boolean(screen.queryByTestId('profile-modal-team'))).toBe(shows.row);
    if ('team' in changes && changes.team) {
      const color = (screen.getByTestId('profile-modal-team-name') as HTMLElement).style.color;
      // Passing the theme colour through an element gives it the same notation as the rendered
      // style, so the two strings can be compared.
      const probe = document.createElement('span');
      probe.style.color = Theme.colors.primary;
      expect(color).toBe(probe.style.color);
    }
    if ('flairs' in changes) {
      expect(screen.queryByTestId('profile-modal-flair-dot')).toBeNull();
      expect(screen.queryByTestId('profile-modal-flairs')).toBeNull();
    }
  });

  it.each(['profile-modal-avatar', 'profile-modal-handle', 'profile-modal-full-profile'])(
    '%s closes the dialog and opens the full profile',
    async (target) => {
      // All three targets share one wrapper, and the 12 expected below comes from the loaded
      // record, not from the argument of show.
      await open();
      press(target);
      expect(screen.queryByTestId('profile-modal')).toBeNull();
      expect(navigateToProfilePageWithID).toHaveBeenCalledWith('Profile Modal', 12);
    },
  );

  it.each([
    ['https://ann.example.com/', true],
    ['javascript:alert(1)', false],
    ['vururud://profile/1', false],
  ])('the web address %s opens in the in-app browser: %s', async (url, opens) => {
    await open({ ...ANN, url });
    fireEvent.click(screen.getByTestId('profile-modal-url'));
    if (opens) expect(navigateToWebview).toHaveBeenCalledWith('', url);
    else expect(navigateToWebview).not.toHaveBeenCalled();
  });

  it('a failed load shows the error and Close, which removes the record', async () => {
    kit = createCommunityKit();
    kit.render(<ProfileModalIndex ref={modal} />);
    show(12);
    await kit.sent[0].answer({ status: 404, body: { detail: 'Not found.' } });
    expect(text('profile-modal-error')).toBe(PROFILE_LOAD_ERROR);
    expect(screen.queryByTestId('profile-modal-profile')).toBeNull();
    press('profile-modal-close');
    expect(screen.queryByTestId('profile-modal')).toBeNull();
    expect(kit.app.store.getState().network.records.profile).toBeUndefined();
  });

  // The close sets a reset for 300 ms and the show at 100 ms must cancel it. Advancing to 600 ms
  // passes the moment at which a surviving reset would have brought the spinner back.
  it('reopened within 300 ms of a close, it ends showing the answer, not the spinner', async () => {
    vi.useFakeTimers();
    await open();
    act(() => modal.current!.profileModal!.close());
    act(() => vi.advanceTimersByTime(100));
    show(12);
    await kit.sent[1].answer({ body: ANN });
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(text('profile-modal-team-name')).toBe('Arsenal Fan');
  });

  it('an answer for an earlier show is not drawn over the latest one', async () => {
    kit = createCommunityKit();
    kit.render(<ProfileModalIndex ref={modal} />);
    show(12);
    // Both requests are pending now. The first answer belongs to a superseded show, so the spinner
    // has to stay until the second one is answered.
    show(13);
    await kit.sent[0].answer({ body: ANN });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await kit.sent[1].answer({ status: 500 });
    expect(text('profile-modal-error')).toBe(PROFILE_LOAD_ERROR);
    expect(screen.queryByTestId('profile-modal-profile')).toBeNull();
  });
});
