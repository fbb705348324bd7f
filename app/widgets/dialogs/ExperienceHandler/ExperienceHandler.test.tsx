/*
 * Drives ExperienceHandler with successive user records and checks the banners, analytics events,
 * dialogs and outside actions that follow. mount renders the component in a store Provider, and
 * its update swaps the user record, which is what triggers a reaction; some tests open dialogs
 * directly through the ref instead. Fakes record opened addresses and share sheets, and fake
 * timers make the share delay exact. The fakes and the store are rebuilt before each test.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConfig } from '@core/config/AppConfig';
import { AppConstants } from '@core/config/AppConstants';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setOpenUrlForTesting } from '@platform/openUrl';
import { createFakeOpenUrl, type FakeOpenUrl } from '@platform/openUrl/fake';
import { setShareSheetForTesting } from '@platform/shareSheet';
import { createFakeShareSheet, type FakeShareSheet } from '@platform/shareSheet/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import type { ExperienceUser } from './experienceChanges';
import { ExperienceHandler, type ExperienceHandlerProps } from './ExperienceHandler';

/**
 * Builds a record whose texts follow from the level: user(4, [1, 2]) has the title "Level 4!" and
 * the awards "Award 1" and "Award 2".
 */
const user = (level: number, awardIds: number[] = []): ExperienceUser => ({
  id: 1,
  user_experience: { current_level: level, title_text: `Level ${level}!`, description_text: 'You levelled up' },
  awards: awardIds.map((id) => ({ id, name: `Award ${id}` })),
});

let app: AppStoreHandle;
let openUrl: FakeOpenUrl;
let shareSheet: FakeShareSheet;

beforeEach(() => {
  vi.useFakeTimers();
  openUrl = createFakeOpenUrl();
  setOpenUrlForTesting(openUrl);
  shareSheet = createFakeShareSheet({ action: 'dismissedAction' });
  setShareSheetForTesting(shareSheet);
  app = createAppStore({ persistorStorageOverride: createMemoryStorage() });
});
afterEach(() => {
  vi.useRealTimers();
  app.dispose();
  setOpenUrlForTesting();
  setShareSheetForTesting();
});

/**
 * The platform defaults to android, so a five-star rating leads to the Play Store unless a test
 * passes another value in over.
 */
function mount(first: ExperienceUser, over: Partial<ExperienceHandlerProps> = {}) {
  let props: ExperienceHandlerProps = { _user: first, $addMessage: vi.fn(), platform: 'android', ...over };
  const ref = createRef<ExperienceHandler>();
  const tree = () => (
    <Provider store={app.store}>
      <ExperienceHandler ref={ref} {...props} />
    </Provider>
  );
  const view = render(tree());
  return {
    props,
    ref,
    unmount: view.unmount,
    update(next: ExperienceUser) {
      // Spreading keeps the same $addMessage mock, so the props handed back by mount still see
      // calls made after an update.
      props = { ...props, _user: next };
      view.rerender(tree());
    },
  };
}

/**
 * Returns the payloads logged under one event name, in call order. Opening a dialog, pressing its
 * action and dismissing it share a name, so tests tell them apart by payload.
 */
const eventsNamed = (logEvent: { mock: { calls: unknown[][] } }, name: string) =>
  (logEvent.mock.calls as Array<[string, unknown]>).filter(([event]) => event === name).map(([, data]) => data);

describe('ExperienceHandler', () => {
  it('a level-up to 4 with a new award: level banner, award banner, events and the invite dialog', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const handler = mount(user(3, [1]));
    expect(screen.queryByTestId('invite-friends-dialog')).toBeNull();

    // One update raises both the level and the awards list, so the banner order checks that the
    // level is handled before the award.
    handler.update(user(4, [1, 2]));
    expect(vi.mocked(handler.props.$addMessage).mock.calls).toEqual([
      ['Level 4!', 'You levelled up', 5000],
      ['You earned an award!', 'Award 2', 5000],
    ]);
    expect(eventsNamed(logEvent, 'New Level')).toEqual([{ from: 3, to: 4 }]);
    expect(eventsNamed(logEvent, 'New Award')).toEqual([{ id: 2, name: 'Award 2' }]);
    expect(eventsNamed(logEvent, 'Invite Friends Prompt')).toEqual([{ type: 'levelUp', data: { level: 4 } }]);
    expect(screen.getByText('Level 4')).toBeTruthy();
    expect(screen.queryByTestId('rate-app-dialog')).toBeNull();
  });

  it('"Get XP" closes the invite and opens the share sheet 400 ms later with the app link', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const handler = mount(user(7));
    handler.update(user(8));
    fireEvent.click(screen.getByTestId('invite-friends-get-xp'));
    expect(screen.queryByTestId('invite-friends-dialog')).toBeNull();
    expect(eventsNamed(logEvent, 'Invite Friends Prompt')).toContainEqual({
      name: 'Invite Button',
      feature: 'Invite Friends',
      component: 'Experience Handler',
    });
    // One millisecond short of the 400 ms delay nothing may open; the next step crosses it, inside
    // an async act so that promise callbacks can run too.
    act(() => vi.advanceTimersByTime(399));
    expect(shareSheet.opened).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(shareSheet.opened).toEqual([{ title: 'KIVO App', url: AppConstants.branchAppURL }]);
  });

  it('a jump to 5 opens only the rate dialog; star 5 opens the store page, a lower star the feedback page', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const handler = mount(user(3));
    // Going from 3 to 5 passes over the invite level 4, which must not open its dialog.
    handler.update(user(5));
    expect(screen.queryByTestId('invite-friends-dialog')).toBeNull();
    expect(eventsNamed(logEvent, 'Star Rating Picked')).toEqual([{ type: 'levelUp', data: { level: 5 } }]);

    fireEvent.click(screen.getByTestId('rate-app-star-5'));
    expect(screen.queryByTestId('rate-app-dialog')).toBeNull();
    act(() => handler.ref.current!.showRateApp('test', {}));
    fireEvent.click(screen.getByTestId('rate-app-star-2'));
    await act(async () => undefined);
    expect(openUrl.opened).toEqual([AppConstants.playStoreLink, `${AppConfig.settings.webSiteAddress}rate-kivo/`]);
    // The first entry, logged by the level-up itself, was checked above; the last three are the
    // press, the reopening and the second press.
    expect(eventsNamed(logEvent, 'Star Rating Picked').slice(-3)).toEqual([
      { name: 'Press Star', feature: 'Rate App', component: 'Experience Handler', data: { rating: 5 } },
      { type: 'test', data: {} },
      { name: 'Press Star', feature: 'Rate App', component: 'Experience Handler', data: { rating: 2 } },
    ]);
  });

  it('closing a dialog without its action logs how it was closed', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const handler = mount(user(4));
    act(() => handler.ref.current!.showInviteFriends('test', {}));
    fireEvent.click(screen.getByTestId('invite-friends-close'));
    act(() => handler.ref.current!.showInviteFriends('test', {}));
    fireEvent.click(screen.getByTestId('invite-friends-dialog-backdrop'));
    act(() => handler.ref.current!.showRateApp('test', {}));
    fireEvent.click(screen.getByTestId('rate-app-not-now'));

    // Events logged on opening carry type and data but no name, so filtering on the name leaves
    // the dismissals in the order they happened.
    const dismissals = logEvent.mock.calls
      .map(([, data]) => data as { name?: string; feature?: string; data?: { type: string } })
      .filter((data) => data?.name === 'Dismiss')
      .map((data) => [data.feature, data.data?.type]);
    expect(dismissals).toEqual([
      ['Invite Friends', 'xButton'],
      ['Invite Friends', 'onTouchOutside'],
      ['Rate App', 'notNowButton'],
    ]);
    expect(screen.queryByTestId('rate-app-dialog')).toBeNull();
  });

  it('the share of a closed invite does not open once the overlay has gone away', () => {
    const handler = mount(user(3));
    handler.update(user(4));
    fireEvent.click(screen.getByTestId('invite-friends-get-xp'));
    // Unmounting falls inside the 400 ms wait, so the pending share timer has to be cancelled for
    // the list to stay empty.
    handler.unmount();
    act(() => vi.advanceTimersByTime(400));
    expect(shareSheet.opened).toEqual([]);
  });
});
