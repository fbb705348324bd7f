/*
 * Tests the account settings page from the press of a row to the request, analytics event or
 * navigation call that follows. The first group renders the connected route on a test store, so
 * presses go through the real container and the tests answer the recorded requests by hand. The
 * second group renders the bare screen with hand-made props and swaps in a fake clipboard or share
 * sheet. Navigation and analytics are spies throughout, cleared after each test.
 */
import { type CommunityKit, createCommunityKit } from '@community/testKit';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import * as Navigation from '@core/navigation/NavigationService';
import type { NetworkRecord } from '@core/store/StoreBridge';
import { setClipboardForTesting } from '@platform/clipboard';
import { createFakeClipboard } from '@platform/clipboard/fake';
import { setShareSheetForTesting } from '@platform/shareSheet';
import { createFakeShareSheet } from '@platform/shareSheet/fake';
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { AccountSettingsRoute } from './index';

// Replaces the whole module, so the factory has to list each navigation function the page imports.
// One that is added to the page but not here fails as a missing export of the mock.
vi.mock('@core/navigation/NavigationService', () => ({
  goBack: vi.fn(),
  navigateToAboutPage: vi.fn(),
  navigateToAlertsSettingsPage: vi.fn(),
  navigateToLogoutPage: vi.fn(),
  navigateToPrivacyPolicyPage: vi.fn(),
  navigateToRulesOfEngagement: vi.fn(),
  navigateToTermsOfUsePage: vi.fn(),
}));

/**
 * Reassigned by the helpers that render, and read by sentTo, so a test has to render before it
 * looks at requests.
 */
let kit: CommunityKit;
let logEvent: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stub keeps events from really being logged while their arguments stay readable through the
  // events helper.
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Optional, because a test that fails before it renders may leave no kit to dispose of.
  kit?.dispose();
  setClipboardForTesting();
  vi.clearAllMocks();
});

/**
 * The default user has no is_gdpr, so the deals switch starts off, and no deviceID is stored, so a
 * logout falls back to the not-set id.
 */
const open = (data: Record<string, unknown> = { user: { id: 1 } }) => {
  kit = createCommunityKit({ data });
  return kit.render(<AccountSettingsRoute />);
};
/**
 * Keeps the order of sending: index 0 is the first request to that path and index 1 the second.
 */
const sentTo = (path: string) => kit.sent.filter((request) => request.path === path);
/**
 * Matches on the first argument of logEvent and returns the full argument lists, so a test can
 * compare the name and the payload together.
 */
const events = (name: string) =>
  (logEvent.mock.calls as Array<[string, Record<string, unknown>]>).filter(([event]) => event === name);
const pressText = (text: string) => fireEvent.click(screen.getByText(text));

describe('account settings', () => {
  it('draws the deals thumb white when on, not the browser switch default', () => {
    open();
    const deals = screen.getByTestId('account-settings-deals').querySelector('input') as HTMLInputElement;
    fireEvent.click(deals);
    expect(deals.checked).toBe(true);
    // The thumb is the element just before the hidden input. The press comes first because the
    // colour in question is that of the on state.
    expect(getComputedStyle(deals.previousElementSibling!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('the deals switch starts off without an opt-in and sends each change flipped from the last', async () => {
    open();
    // A function rather than a stored element, so each use reads the switch as it is drawn at that
    // moment.
    const deals = () => screen.getByTestId('account-settings-deals').querySelector('input') as HTMLInputElement;
    expect(deals().checked).toBe(false);
    fireEvent.click(deals());
    fireEvent.click(deals());
    // Starting from off, the first press sends true and the second false. Neither request has been
    // answered yet, so the second value comes from the page's own state and not from the server.
    expect(sentTo('users/edit_profile/').map((request) => request.body)).toEqual([
      { is_gdpr: true },
      { is_gdpr: false },
    ]);
    expect(deals().checked).toBe(false);
    // the answer replaces the stored user
    await sentTo('users/edit_profile/')[0].answer({ body: { id: 1, is_gdpr: true } });
    expect(kit.data('user')).toEqual({ id: 1, is_gdpr: true });
  });

  // Each case gives the row's label, the navigation spy and the full argument list. The rules page
  // also receives a callback, which can only be matched by its type.
  it.each([
    ['Push Notifications', Navigation.navigateToAlertsSettingsPage, ['Alert Settings Button']],
    ['Terms of Use', Navigation.navigateToTermsOfUsePage, ['Terms Of Use Button']],
    ['Privacy Policy', Navigation.navigateToPrivacyPolicyPage, ['Privacy Policy Button']],
    [
      'Rules of Engagement',
      Navigation.navigateToRulesOfEngagement,
      ['Rules Of Engagement Button', expect.any(Function)],
    ],
    ['About KIVO', Navigation.navigateToAboutPage, ['About KIVO Button']],
  ])('"%s" opens its page', (row, navigate, args) => {
    open();
    pressText(row);
    // Comparing the whole list of calls also proves that one press navigates exactly once.
    expect(vi.mocked(navigate).mock.calls).toEqual([args]);
  });

  it('logout sends the device fields, shows only a spinner while it runs and hands over on 200', async () => {
    open({ user: { id: 1 }, deviceID: 'device-9' });
    pressText('Log Out');
    expect(sentTo('auth/logout/').map((request) => request.body)).toEqual([{ device_id: 'device-9', device_type: 1 }]);
    expect(screen.getByTestId('account-settings-logging-out')).toBeTruthy();
    // The spinner takes the place of the entire page, so neither going back nor a second logout
    // can be pressed while the first one runs.
    expect(screen.queryByTestId('page-back')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();

    await sentTo('auth/logout/')[0].answer({ status: 200, body: {} });
    expect(events('Logout')).toEqual([
      ['Logout', { name: 'Logout Button', feature: 'Account Settings', component: 'Profile' }],
    ]);
    expect(vi.mocked(Navigation.navigateToLogoutPage).mock.calls).toEqual([['Logout Backend Action Complete']]);
  });

  // Three ways for the logout to end without a 200. The last one gives no response at all, so
  // there is no status code to compare.
  it.each([
    ['refused', { status: 400 }],
    ['a server error', { status: 500 }],
    ['no answer', 'drop' as const],
  ])('a logout %s keeps the fan signed in and offers Try Again with the same body', async (_name, answer) => {
    // no device id stored yet: the body says so, as at sign-in
    open();
    pressText('Log Out');
    await sentTo('auth/logout/')[0].answer(answer);
    expect(screen.getByText('We could not log you out!')).toBeTruthy();
    expect(Navigation.navigateToLogoutPage).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Try Again'));
    // Looks for the retry among the logged interactions without requiring it to be the sole one.
    expect(events('Interaction')).toContainEqual([
      'Interaction',
      {
        name: 'Retry Button',
        feature: 'Network Error',
        component: 'Profile',
        data: { message: 'We could not log you out!' },
      },
    ]);
    // One body comes from the Log Out row and one from Try Again. With no stored device id, both
    // carry the container's fallback value.
    const bodies = sentTo('auth/logout/').map((request) => request.body);
    expect(bodies).toEqual([
      { device_id: 'NOT-SET', device_type: 1 },
      { device_id: 'NOT-SET', device_type: 1 },
    ]);
  });

  it('opened again, it shows no earlier failure, and a logout still running is waited for and handled', async () => {
    const { unmount } = open();
    pressText('Log Out');
    await sentTo('auth/logout/')[0].answer({ status: 500 });
    unmount();
    // The same kit, and so the same store, is used again: the failed record is still there, but
    // the new page starts with its own empty error state.
    const again = kit.render(<AccountSettingsRoute />);
    expect(screen.queryByText('We could not log you out!')).toBeNull();

    pressText('Log Out');
    // Leaves while the second logout is unanswered. Its record stays in the store, which is why
    // the next page opens on the spinner.
    again.unmount();
    kit.render(<AccountSettingsRoute />);
    expect(screen.getByTestId('account-settings-logging-out')).toBeTruthy();
    // Index 1, since the first logout has already been answered with 500.
    await sentTo('auth/logout/')[1].answer({ status: 200 });
    expect(Navigation.navigateToLogoutPage).toHaveBeenCalledTimes(1);
  });
});

describe('inviting friends', () => {
  // A request that was never started: it is neither running nor finished, so the screen draws its
  // full content and shows no error.
  const idle = { started: false, finished: false, state: 'NOT_STARTED', statusCode: undefined, data: undefined };
  // Renders the screen without its container, so the test can hand in its own $addMessage and
  // watch the confirmation directly.
  const view = (addMessage = vi.fn()) => {
    kit = createCommunityKit();
    return kit.render(
      <AccountSettingsScreen
        _user={{ is_gdpr: true }}
        _deviceID="d"
        _logoutNetworkData={idle as unknown as NetworkRecord}
        $addMessage={addMessage}
        $profileEdit={vi.fn()}
        $logout={vi.fn()}
      />,
    );
  };

  it('Copy Link puts exactly the app link on the clipboard, then says so', async () => {
    const clipboard = createFakeClipboard();
    setClipboardForTesting(clipboard);
    const addMessage = vi.fn();
    view(addMessage);
    // The async act lets the pending clipboard promise and the message that follows it settle
    // before the assertions run.
    await act(async () => fireEvent.click(screen.getByTestId('account-settings-copy')));
    expect(clipboard.copied).toEqual([AppConstants.branchAppURL]);
    expect(addMessage.mock.calls).toEqual([['Copied', 'A link has been coppied to your clipboard']]);
    expect(events('Interaction')).toEqual([
      ['Interaction', { name: 'Invite Button - Copy Link', feature: 'Account Settings', component: 'Profile' }],
    ]);
  });

  it('Share opens the share sheet with the app link and logs the invite at once', async () => {
    const sheet = createFakeShareSheet();
    setShareSheetForTesting(sheet);
    view();
    await act(async () => fireEvent.click(screen.getByTestId('account-settings-share')));
    // Compares the link and the title; other fields handed to the sheet are left open.
    expect(sheet.opened).toEqual([expect.objectContaining({ url: AppConstants.branchAppURL, title: 'KIVO App' })]);
    expect(events('Interaction')[0]).toEqual([
      'Interaction',
      { name: 'Invite Button - Share', feature: 'Account Settings', component: 'Profile' },
    ]);
    // the share service tells the server about the completed share
    expect(kit.sent.map((request) => request.path)).toContain('users/share/');
    // Done here because the shared afterEach resets the clipboard but not the share sheet.
    setShareSheetForTesting();
  });

  it('a clipboard that refuses shows no "Copied"', async () => {
    const clipboard = createFakeClipboard();
    // Makes the copy reject, so the test covers the path where the link never reaches the
    // clipboard.
    clipboard.failWith = new Error('denied');
    setClipboardForTesting(clipboard);
    const addMessage = vi.fn();
    view(addMessage);
    await act(async () => fireEvent.click(screen.getByTestId('account-settings-copy')));
    expect(addMessage).not.toHaveBeenCalled();
  });
});
