/*
 * Runs the push handler against fakes of the push client, device, link opener and share sheet,
 * with navigation and error reporting mocked and a new store built for each test. Most tests mount
 * the bare component through renderHandler and change its props by hand; one goes through the
 * container to see the device id reach the store. Notifications and clicks are simulated on the
 * fake client, and results are read from its recorded calls, the analytics spy and the mocks. The
 * fakes must be installed before the first render, because the handler's constructor already calls
 * the push client.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ServiceKeys } from '@core/config/AppConfig';
import { AppConstants } from '@core/config/AppConstants';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import {
  navigateToAlertsPage,
  navigateToDiscussionSinglePage,
  navigateToNews,
  navigateToSingleNewsArticle,
} from '@core/navigation/NavigationService';
import type { AppStoreHandle } from '@core/store/createStore';
import { setDeviceForTesting } from '@platform/device';
import { createFakeDevice, type FakeDevice } from '@platform/device/fake';
import { setOpenUrlForTesting } from '@platform/openUrl';
import { createFakeOpenUrl, type FakeOpenUrl } from '@platform/openUrl/fake';
import { type PushPayload, setPushClientForTesting } from '@platform/pushClient';
import { createFakePushClient, type FakePushClient } from '@platform/pushClient/fake';
import { setShareSheetForTesting } from '@platform/shareSheet';
import { createFakeShareSheet, type FakeShareSheet } from '@platform/shareSheet/fake';
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore, dataOf, flush, renderInStore, setData } from '../testKit';
import { PushNotificationHandlerIndex } from '.';
import {
  OLD_APP_TEXTS,
  PERMISSIONS_CHECK_INTERVAL_MS,
  PushNotificationHandler,
  type PushNotificationHandlerProps,
} from './PushNotificationHandler';

// Vitest lifts this above the imports, so the routing code gets the stubs as well. Only
// destinations reached by the locations in these tests are listed; a test for another screen must
// add its function here.
vi.mock('@core/navigation/NavigationService', () => ({
  navigateToAlertsPage: vi.fn(),
  navigateToDiscussionSinglePage: vi.fn(),
  navigateToNews: vi.fn(),
  navigateToSingleNewsArticle: vi.fn(),
}));
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

let push: FakePushClient;
let device: FakeDevice;
let openUrl: FakeOpenUrl;
let shareSheet: FakeShareSheet;
let app: AppStoreHandle;
let logEvent: ReturnType<typeof vi.spyOn>;

/**
 * Returns the parameters of one named analytics event in call order, so a test can check both the
 * content and the number of entries.
 */
const events = (name: string) =>
  (logEvent.mock.calls as Array<[string, Record<string, unknown>]>).filter(([n]) => n === name).map(([, p]) => p);

/**
 * An undefined location gives an empty additionalData object, not a missing one. The extra fields
 * are spread last and can replace any of the defaults.
 */
const payload = (location: string | undefined, extra: Partial<PushPayload> = {}): PushPayload => ({
  notificationID: 'n-1',
  title: 'Goal!',
  body: 'Arsenal 1-0',
  additionalData: location === undefined ? {} : { location },
  ...extra,
});

async function renderHandler(props: Partial<PushNotificationHandlerProps> = {}) {
  const all: PushNotificationHandlerProps = {
    _appStartupComplete: false,
    _deviceID: 'device-1',
    $setDeviceID: vi.fn(),
    ...props,
  };
  const view = renderInStore(app, <PushNotificationHandler {...all} />);
  // Changes pile up in the one props object: after startup is set to true, an update of the device
  // id alone still renders with startup complete. Spreading it into the element gives React a new
  // props object each time, so componentDidUpdate can compare old and new values.
  const update = (next: Partial<PushNotificationHandlerProps>) => {
    Object.assign(all, next);
    view.rerender(<PushNotificationHandler {...all} />);
  };
  // Lets the device id request made on mounting settle before the test looks at its outcome.
  await flush();
  return { ...view, props: all, update };
}

beforeEach(async () => {
  // The module mocks outlive a single test, so calls recorded by the previous one are wiped before
  // counting starts again.
  vi.clearAllMocks();
  push = createFakePushClient();
  device = createFakeDevice('device-xyz');
  openUrl = createFakeOpenUrl();
  shareSheet = createFakeShareSheet();
  setPushClientForTesting(push);
  setDeviceForTesting(device);
  setOpenUrlForTesting(openUrl);
  setShareSheetForTesting(shareSheet);
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  app = await createTestStore();
});

afterEach(() => {
  // Goes back to the real clock even if the test failed half way, so the next test does not start
  // with frozen timers.
  vi.useRealTimers();
  setPushClientForTesting();
  setDeviceForTesting();
  setOpenUrlForTesting();
  setShareSheetForTesting();
  app.dispose();
});

describe('PushNotificationHandler', () => {
  it('starts the client with the configured id and listens; asks for permission only once startup completes', async () => {
    const { update } = await renderHandler();
    expect(push.callsOf('init')).toEqual([
      [ServiceKeys.pushAppId, { kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInFocusDisplayOption: 2 }],
    ]);
    expect(push.callsOf('inFocusDisplaying')).toEqual([[2]]);
    expect(push.callsOf('addEventListener')).toEqual([['received'], ['opened'], ['inAppMessageClicked']]);
    expect(push.callsOf('requestPermissions')).toEqual([]);

    update({ _appStartupComplete: true });
    // Startup was already complete before this render, so componentDidUpdate sees no change from
    // false to true and must not ask again.
    update({ _deviceID: 'other' });
    expect(push.callsOf('requestPermissions')).toEqual([[{ alert: true, badge: true, sound: true }]]);
  });

  it.each(['android', 'ios'])(
    'on %s asks for permission at each startup-complete transition, and only then',
    async (os) => {
      const before = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const { update } = await renderHandler();
        update({ _appStartupComplete: true });
        update({ _deviceID: 'other' });
        expect(push.callsOf('requestPermissions')).toHaveLength(1);
        // logout, then a new sign-in
        update({ _appStartupComplete: false });
        update({ _appStartupComplete: true });
        expect(push.callsOf('requestPermissions')).toEqual([
          [{ alert: true, badge: true, sound: true }],
          [{ alert: true, badge: true, sound: true }],
        ]);
        // Two transitions give two permission requests but a single read of the state, since
        // permissionsCheckStarted stays true after the first.
        expect(push.callsOf('getPermissionSubscriptionState')).toHaveLength(1);
      } finally {
        // Platform is shared by the tests in this file, so the old value is put back even when an
        // expectation throws.
        Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
      }
    },
  );

  // Undefined, the default marker, the error marker and blank text all count as having no id. Only
  // a real value such as device-1 makes setDeviceID return early.
  it.each([
    [undefined, true],
    ['NOT-SET', true],
    ['ERROR', true],
    ['  ', true],
    ['device-1', false],
  ])('with the stored device id %j asks the device for its id: %s', async (stored, asks) => {
    const $setDeviceID = vi.fn();
    await renderHandler({ _deviceID: stored, $setDeviceID });
    expect($setDeviceID.mock.calls).toEqual(asks ? [['device-xyz']] : []);
  });

  it('stores the device id through the container, and keeps it afterwards', async () => {
    renderInStore(app, <PushNotificationHandlerIndex />);
    await flush();
    expect(dataOf(app).deviceID).toBe('device-xyz');
    // From here a second request would put a different id in the store. The startup change does
    // run setDeviceID again, but it returns early because the stored id is now a real one.
    device.uniqueId = 'changed';
    await setData(app, 'appStartupComplete', true);
    await flush();
    expect(dataOf(app).deviceID).toBe('device-xyz');
    expect(device.requests).toBe(1);
  });

  it('a failing device id is reported and nothing is stored', async () => {
    device.failWith = new Error('no id');
    const $setDeviceID = vi.fn();
    // The rejection goes to errorReport instead of the setter. The pending flag is cleared either
    // way, so a later update could ask again.
    await renderHandler({ _deviceID: 'NOT-SET', $setDeviceID });
    expect(errorReport).toHaveBeenCalledWith(device.failWith);
    expect($setDeviceID).not.toHaveBeenCalled();
  });

  it('polls the permission state every 60 s, logging only changes, until it goes away', async () => {
    // Must come before the handler arms its poll, or the timer would sit on the real clock and
    // advancing the fake one would not fire it.
    vi.useFakeTimers();
    const { update, unmount } = await renderHandler();
    update({ _appStartupComplete: true });
    await flush();
    expect(events('Push Notification Status')).toEqual([{ notificationsEnabled: true }]);

    // One interval later the state is read a second time, but isEqual finds it unchanged, so the
    // number of logged events stays at one.
    await act(() => vi.advanceTimersByTimeAsync(PERMISSIONS_CHECK_INTERVAL_MS));
    expect(push.callsOf('getPermissionSubscriptionState')).toHaveLength(2);
    expect(events('Push Notification Status')).toHaveLength(1);

    push.setPermissionState({ notificationsEnabled: false });
    await act(() => vi.advanceTimersByTimeAsync(PERMISSIONS_CHECK_INTERVAL_MS));
    expect(events('Push Notification Status')).toEqual([
      { notificationsEnabled: true },
      { notificationsEnabled: false },
    ]);

    // logout and sign-in again: permission is asked again, the poll is not started twice
    update({ _appStartupComplete: false });
    update({ _appStartupComplete: true });
    expect(push.callsOf('requestPermissions')).toHaveLength(2);
    // The three reads are one at startup and one for each of the two intervals. The second sign-in
    // adds none, because the running poll is kept.
    expect(push.callsOf('getPermissionSubscriptionState')).toHaveLength(3);

    unmount();
    // Unmounting cancels the re-armed timer, so three further intervals bring no new read.
    await act(() => vi.advanceTimersByTimeAsync(3 * PERMISSIONS_CHECK_INTERVAL_MS));
    expect(push.callsOf('getPermissionSubscriptionState')).toHaveLength(3);
  });

  it('logs and routes an opened notification once startup is complete', async () => {
    await renderHandler({ _appStartupComplete: true });
    act(() => push.deliver(payload('news/5'), { opened: true }));
    expect(events('Push Notification')).toEqual([
      {
        type: 'Notification Opened',
        body: 'Arsenal 1-0',
        title: 'Goal!',
        notificationID: 'n-1',
        isAppInFocus: false,
        fullLocation: 'news/5',
        smallLocation: 'news',
      },
    ]);
    expect(vi.mocked(navigateToSingleNewsArticle).mock.calls).toEqual([['Push Notification', '5', undefined, true]]);

    // an unknown location is logged and opens nothing; a refused id is reported
    act(() => push.deliver(payload('NewsFeed'), { opened: true }));
    act(() => push.deliver(payload('post/1.x'), { opened: true }));
    // onOpened logs before it routes, so all three locations are recorded although only the first
    // one navigates.
    expect(events('Push Notification').map((e) => e.fullLocation)).toEqual(['news/5', 'NewsFeed', 'post/1.x']);
    expect(navigateToDiscussionSinglePage).not.toHaveBeenCalled();
    expect(errorReport).toHaveBeenCalledWith(expect.any(Error), { location: 'post/1.x' });
  });

  it('ignores an opened notification without a location, and logs a received one', async () => {
    await renderHandler({ _appStartupComplete: true });
    // The first notification has additionalData without a location, the second has no
    // additionalData at all. Both return before anything is logged.
    act(() => push.deliver(payload(undefined), { opened: true }));
    act(() => push.deliver({ title: 'No data' }, { opened: true }));
    expect(events('Push Notification')).toEqual([]);

    // Without the opened option this arrives as a received notification: it is logged without
    // location fields and never routed, even though its location is a valid one.
    act(() => push.deliver(payload('news/5')));
    expect(events('Push Notification')).toEqual([
      { type: 'Notification Recieved', body: 'Arsenal 1-0', title: 'Goal!', notificationID: 'n-1', isAppInFocus: true },
    ]);
    expect(navigateToSingleNewsArticle).not.toHaveBeenCalled();
  });

  it('refuses a location that is not text without throwing, even one that cannot become text', async () => {
    await renderHandler({ _appStartupComplete: true });
    // Converting the first value to text would throw, and the array would become "news/5" and open
    // an article. The typeof check stops all three before the conversion and the log, with one
    // report for each.
    for (const location of [{ toString: 1 }, ['news/5'], true]) {
      act(() => push.deliver({ additionalData: { location } } as unknown as PushPayload, { opened: true }));
    }
    expect(events('Push Notification')).toEqual([]);
    expect(navigateToSingleNewsArticle).not.toHaveBeenCalled();
    expect(errorReport).toHaveBeenCalledTimes(3);
  });

  describe('a notification opened before startup completes', () => {
    // The clock is faked along with the timers because the age of a held notification is measured
    // with Date.now.
    beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') }));

    it('only the latest one is acted on, when startup completes', async () => {
      const { update } = await renderHandler();
      act(() => push.deliver(payload('post/1'), { opened: true }));
      // Ten seconds is far below the five-minute limit, so the first notification is dropped for
      // being replaced, not for its age.
      vi.advanceTimersByTime(10_000);
      act(() => push.deliver(payload('post/2'), { opened: true }));
      expect(events('Push Notification')).toEqual([]);

      update({ _appStartupComplete: true });
      expect(vi.mocked(navigateToDiscussionSinglePage).mock.calls).toEqual([['Push Notification', '2', true]]);
      // Logging waits together with routing, so the replaced notification leaves no event either.
      expect(events('Push Notification')).toHaveLength(1);

      // it was handed over: a later logout and sign-in replays nothing
      update({ _appStartupComplete: false });
      // The queue is emptied before the held notification is handled, so this second transition
      // finds nothing to replay.
      update({ _appStartupComplete: true });
      expect(navigateToDiscussionSinglePage).toHaveBeenCalledTimes(1);
    });

    // The limit is 300,000 ms: 4 minutes is 240,000 and passes, 6 minutes is 360,000 and is
    // dropped without even a log entry.
    it.each([
      [4, 1],
      [6, 0],
    ])('opened %i minutes before startup completes: acted on %i times', async (minutes, times) => {
      const { update } = await renderHandler();
      act(() => push.deliver(payload('alertsPage'), { opened: true }));
      vi.advanceTimersByTime(minutes * 60_000);
      update({ _appStartupComplete: true });
      expect(navigateToAlertsPage).toHaveBeenCalledTimes(times);
      expect(events('Push Notification')).toHaveLength(times);
    });

    it('the notification that started the app, opened before the handler listened, is held too', async () => {
      // Delivered while nothing listens yet. The handler receives it on registering its opened
      // listener at mount, and queues it because startup is still incomplete.
      push.deliver(payload('post/9'), { opened: true });
      const { update } = await renderHandler();
      expect(navigateToDiscussionSinglePage).not.toHaveBeenCalled();
      update({ _appStartupComplete: true });
      expect(vi.mocked(navigateToDiscussionSinglePage).mock.calls).toEqual([['Push Notification', '9', true]]);
    });
  });

  describe('in-app message clicks', () => {
    it('logs every field and shares the first address of a "share" click', async () => {
      await renderHandler();
      // Splitting at "=>" gives the word share, the first address and the second. Element 1 is the
      // one shared, so the second address is ignored.
      act(() => push.clickInAppMessage({ clickName: 'share=>https://a.example/x=>https://b.example', id: 'm1' }));
      await flush();
      expect(events('In App Message')).toEqual([
        { type: 'In App Message Clicked', clickName: 'share=>https://a.example/x=>https://b.example', id: 'm1' },
      ]);
      expect(shareSheet.opened.map((content) => content.url ?? content.message)).toEqual(['https://a.example/x']);
      expect(events('Share Results')).toEqual([expect.objectContaining({ shareType: 'inAppMessage' })]);
    });

    it('follows an app link at once (before startup too); a "type" field replaces the event type', async () => {
      await renderHandler();
      // Unlike opened notifications, in-app clicks are not queued: onInAppClicked never looks at
      // the startup flag.
      act(() => push.clickInAppMessage({ clickName: 'vururud://alertspage', type: 'custom' }));
      expect(navigateToAlertsPage).toHaveBeenCalledTimes(1);
      // The click's own fields are spread after the default type, so a type among them wins.
      expect(events('In App Message')).toEqual([{ type: 'custom', clickName: 'vururud://alertspage' }]);

      act(() => push.clickInAppMessage({ clickName: 'https://elsewhere.example' }));
      // Platform.OS is not android here, so click_name is not read; the click is logged and then
      // dropped for lack of a name.
      act(() => push.clickInAppMessage({ click_name: 'vururud://alertspage' })); // the Android field
      expect(navigateToAlertsPage).toHaveBeenCalledTimes(1);
      expect(shareSheet.opened).toEqual([]);
    });
  });

  it('"community" shows the old-app dialog; its button opens the store and leaves it open', async () => {
    await renderHandler({ _appStartupComplete: true });
    expect(screen.queryByText(OLD_APP_TEXTS.promise)).toBeNull();
    act(() => push.deliver(payload('community'), { opened: true }));
    // The title contains a line break, which the default normalizer would collapse to a space.
    // Passing the text through unchanged lets it match the constant.
    expect(screen.getByText(OLD_APP_TEXTS.title, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(OLD_APP_TEXTS.pitch)).toBeTruthy();

    fireEvent.click(screen.getByText('GET NEW APP'));
    await flush();
    expect(openUrl.opened).toEqual([AppConstants.playStoreLink]); // every platform but iOS
    expect(screen.getByTestId('old-app-dialog')).toBeTruthy();

    // Opening the store leaves the visible state alone; the dialog closes only through its cancel
    // callback, which the backdrop triggers.
    fireEvent.click(screen.getByTestId('old-app-dialog-backdrop'));
    expect(screen.queryByTestId('old-app-dialog')).toBeNull();
  });

  it('goes away cleanly: listeners removed, the pending news-tab timer cancelled', async () => {
    vi.useFakeTimers();
    const { unmount } = await renderHandler({ _appStartupComplete: true });
    // This location schedules its navigation through the handler's timers, so unmounting right
    // away must cancel it. The 1,000 ms that follow are well past the delay.
    act(() => push.deliver(payload('newsFeed'), { opened: true }));
    unmount();
    vi.advanceTimersByTime(1_000);
    expect(navigateToNews).not.toHaveBeenCalled();
    act(() => push.deliver(payload('news/5'), { opened: true }));
    // The one event belongs to the newsFeed notification; the later delivery finds its listener
    // removed and is not logged.
    expect(events('Push Notification')).toHaveLength(1);
  });
});
