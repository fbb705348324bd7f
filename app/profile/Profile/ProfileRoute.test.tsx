/*
 * Drives the profile route through a community test kit with a store and recorded requests,
 * checking what is fetched, what is shown and where the link leads. The first test reads the own
 * user from the store; the others open another user's id and answer that request by hand, or
 * expect none. Module mocks stand in for navigation, and a fake alert lets a test press the
 * warning's buttons.
 */
import { type CommunityKit, createCommunityKit } from '@community/testKit';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { NetworkActions } from '@core/store/StoreBridge';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert } from '@platform/alert/fake';
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';

import { ProfileRoute } from './index';

// Vitest hoists this above the imports, so the `navigateToWebview` imported here is already the
// mock that the assertions inspect.
vi.mock('@core/navigation/NavigationService', () => ({
  goBack: vi.fn(),
  navigateToAccountSettingsPage: vi.fn(),
  navigateToProfileEditPage: vi.fn(),
  navigateToWebview: vi.fn(),
  navigateToDiscussionSinglePage: vi.fn(),
  navigateToSingleNewsArticle: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
}));

/**
 * The empty handle and bio force both fallbacks: the create button, and "Liverpool Fan" built from
 * the team name.
 */
const ME = { id: 1, handle: '', bio: '', url: 'https://me.example.com/a?b=1', team: { id: 3, team_name: 'Liverpool' } };
const ANN = { id: 5, handle: 'ann', bio: 'Gunner', url: 'javascript:alert(1)', team: { id: 1, team_name: 'Arsenal' } };

let kit: CommunityKit;
/**
 * Answers only the comment history, with an empty page; profile requests get undefined and stay
 * open until a test answers them.
 */
const noComments = (path: string) =>
  path.startsWith('users/comments_history') ? { body: { count: 0, results: [] } } : undefined;
afterEach(() => {
  kit.dispose();
  setAlertForTesting();
});

/**
 * Filters again on every call, so it sees requests sent since; index 0 is the first profile fetch,
 * and the comment requests are left out.
 */
const profileRequests = () => kit.sent.filter((r) => r.path.startsWith('auth/users/'));
const route = (key: string, id?: unknown) => ({ key, name: 'Profile', params: id === undefined ? undefined : { id } });

describe('the profile route', () => {
  it('shows the own record without a request: "Create Handle", the team fan line, the link behind a warning', async () => {
    kit = createCommunityKit({ data: { user: ME }, autoAnswer: noComments });
    const alert = createFakeAlert();
    setAlertForTesting(alert);
    kit.render(<ProfileRoute route={route('Profile-1') as never} />);
    await screen.findByTestId('profile-top-section');
    expect(profileRequests()).toHaveLength(0);
    expect(screen.getByTestId('profile-create-handle')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-create-handle'));
    expect(kit.data('showSetHandleModal')).toEqual({ visible: true, goBackOnDismiss: false });
    expect(screen.getByTestId('profile-bio').textContent).toBe('Liverpool Fan');
    expect(screen.getByTestId('profile-link').textContent).toBe('me.example.com');
    fireEvent.click(screen.getByTestId('profile-link'));
    expect(alert.alerts[0].message).toContain('\nhttps://me.example.com/a?b=1');
    alert.press('Ok!');
    expect(navigateToWebview).toHaveBeenCalledWith('Profile Link Button', 'https://me.example.com/a?b=1');
    expect(screen.getByTestId('profile-edit-button')).toBeTruthy();
  });

  it('fetches another user once; a modal clearing "profile" and a second screen leaving do not touch it', async () => {
    kit = createCommunityKit({ data: { user: ME }, autoAnswer: noComments });
    const alert = createFakeAlert();
    setAlertForTesting(alert);
    // The text "5" here and the number 5 below name the same user, yet the route keys differ, so
    // each screen gets its own record.
    const lower = kit.render(<ProfileRoute route={route('Profile-a', '5') as never} />);
    expect(profileRequests().map((r) => r.path)).toEqual(['auth/users/5/']);
    await profileRequests()[0].answer({ body: ANN });
    expect((await screen.findByTestId('profile-handle')).textContent).toBe('ann');
    expect(screen.queryByTestId('profile-edit-button')).toBeNull();

    // what the profile modals do with their own record
    kit.app.store.dispatch(NetworkActions.clearNetworkData('profile'));
    const upper = kit.render(<ProfileRoute route={route('Profile-b', 5) as never} />);
    await profileRequests()[1].answer({ body: { ...ANN, handle: 'ann2' } });
    expect((await upper.findAllByTestId('profile-handle')).map((n) => n.textContent)).toContain('ann2');
    upper.unmount();
    expect(lower.getByTestId('profile-handle').textContent).toBe('ann');
    // One fetch per screen: neither clearing "profile" nor the unmount made the lower screen ask
    // again.
    expect(profileRequests()).toHaveLength(2);

    // a link other than http(s) is not followed
    fireEvent.click(lower.getByTestId('profile-link'));
    expect(alert.alerts).toHaveLength(0);
  });

  // `profileIdOf` refuses each of these values; "5/../me" would otherwise change the path of the
  // request.
  it.each([['5/../me'], ['abc'], [-3]])('takes %j for no id: the error page, no request', (id) => {
    kit = createCommunityKit({ data: { user: ME }, autoAnswer: noComments });
    kit.render(<ProfileRoute route={route('Profile-x', id) as never} />);
    expect(profileRequests()).toHaveLength(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the error page for a failed fetch, and Retry asks again', async () => {
    kit = createCommunityKit({ data: { user: ME }, autoAnswer: noComments });
    kit.render(<ProfileRoute route={route('Profile-y', 5) as never} />);
    await profileRequests()[0].answer({ status: 500, body: {} });
    // Retry fetches even though the failed record already counts as started.
    fireEvent.click(screen.getByText('Retry'));
    expect(profileRequests()).toHaveLength(2);
  });
});
