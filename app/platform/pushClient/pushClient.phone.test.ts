/*
 * Drives the phone push client against a mocked SDK, in both directions. Outgoing calls are
 * checked on the SDK's mock functions. Incoming events are sent with emit to whatever listeners
 * the client registered, and the test looks at what the app's callbacks receive. The mocks and
 * listener sets are shared by all tests, so they are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { createOneSignalPushClient } from './pushClient.ts';

type Listener = (event: unknown) => void;

const sdk = vi.hoisted(() => {
  // Notifications and in-app messages need separate maps because both use an event named 'click'.
  const listeners = { notifications: new Map<string, Set<Listener>>(), inApp: new Map<string, Set<Listener>>() };
  const on = (map: Map<string, Set<Listener>>) => ({
    // Listeners sit in a Set, so removal works only with the same function reference that was
    // added.
    add: (event: string, listener: Listener) => map.set(event, (map.get(event) ?? new Set()).add(listener)),
    remove: (event: string, listener: Listener) => map.get(event)?.delete(listener),
  });
  const n = on(listeners.notifications);
  const i = on(listeners.inApp);
  return {
    listeners,
    OneSignal: {
      initialize: vi.fn(),
      Notifications: {
        addEventListener: vi.fn(n.add),
        removeEventListener: vi.fn(n.remove),
        getPermissionAsync: vi.fn(async () => true),
        canRequestPermission: vi.fn(async () => false),
        requestPermission: vi.fn(async () => true),
      },
      InAppMessages: { addEventListener: vi.fn(i.add), removeEventListener: vi.fn(i.remove), addTriggers: vi.fn() },
      User: {
        addTags: vi.fn(),
        removeTag: vi.fn(),
        getTags: vi.fn(async (): Promise<Record<string, string>> => ({ team: '7' })),
        addEmail: vi.fn(),
        pushSubscription: { getOptedInAsync: vi.fn(async () => false) },
      },
    },
  };
});

vi.mock('react-native-onesignal', () => ({ OneSignal: sdk.OneSignal }));

/**
 * Listeners run synchronously, so a preventDefault call made by the client is visible as soon as
 * emit returns. An event without listeners does nothing.
 */
const emit = (map: Map<string, Set<Listener>>, event: string, value: unknown) =>
  map.get(event)?.forEach((listener) => listener(value));

/**
 * The raw payload holds a key that the mapped fields lack, which shows whether raw data is carried
 * over.
 */
const goal = {
  notificationId: 'n1',
  title: 'Goal',
  body: '1-0',
  additionalData: { location: 'news/5' },
  rawPayload: { google_message_id: 'g1' },
};

describe('phone push client over the push SDK', () => {
  beforeEach(() => {
    // Clears the recorded calls but leaves the implementations given to vi.fn, so the listener
    // sets must be emptied separately.
    vi.clearAllMocks();
    sdk.listeners.notifications.clear();
    sdk.listeners.inApp.clear();
  });

  // Each row holds a name, the client call, the SDK function it should reach and the exact
  // arguments expected there. In the init row the settings object is missing from the expected
  // arguments: only the app id goes on to the SDK.
  it.each([
    [
      'init',
      (c: ReturnType<typeof createOneSignalPushClient>) =>
        c.init('app-1', { kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInFocusDisplayOption: 2 }),
      sdk.OneSignal.initialize,
      ['app-1'],
    ],
    [
      'sendTags',
      (c: ReturnType<typeof createOneSignalPushClient>) => c.sendTags({ team: '7', league: '2' }),
      sdk.OneSignal.User.addTags,
      [{ team: '7', league: '2' }],
    ],
    [
      'deleteTag',
      (c: ReturnType<typeof createOneSignalPushClient>) => c.deleteTag('team'),
      sdk.OneSignal.User.removeTag,
      ['team'],
    ],
    [
      'addTriggers',
      (c: ReturnType<typeof createOneSignalPushClient>) => c.addTriggers({ level: '3' }),
      sdk.OneSignal.InAppMessages.addTriggers,
      [{ level: '3' }],
    ],
    [
      'setEmail',
      (c: ReturnType<typeof createOneSignalPushClient>) => c.setEmail('fan@example.com'),
      sdk.OneSignal.User.addEmail,
      ['fan@example.com'],
    ],
    [
      'requestPermissions',
      (c: ReturnType<typeof createOneSignalPushClient>) =>
        c.requestPermissions({ alert: true, badge: true, sound: true }),
      sdk.OneSignal.Notifications.requestPermission,
      [false],
    ],
  ])('%s reaches the SDK', (_name, call, target, args) => {
    call(createOneSignalPushClient());
    expect(target).toHaveBeenCalledWith(...args);
  });

  it('maps foreground, click and in-app click events, and removes each listener', () => {
    const client = createOneSignalPushClient();
    const received = vi.fn();
    const opened = vi.fn();
    const inApp = vi.fn();
    const removals = [
      client.addEventListener('received', received),
      client.addEventListener('opened', opened),
      client.addEventListener('inAppMessageClicked', inApp),
    ];
    const preventDefault = vi.fn();
    // The display event offers the notification through getNotification, while the click event
    // below carries it as a plain property; the client has to handle both shapes.
    emit(sdk.listeners.notifications, 'foregroundWillDisplay', { preventDefault, getNotification: () => goal });
    emit(sdk.listeners.notifications, 'click', { notification: goal, result: { actionId: 'open' } });
    emit(sdk.listeners.inApp, 'click', {
      message: { messageId: 'm' },
      result: { actionId: 'vururud://alertspage', closingMessage: true },
    });

    // Raw fields are spread first and the mapped ones laid over them, so google_message_id 'g1'
    // stands beside notificationID 'n1'.
    const payload = {
      google_message_id: 'g1',
      notificationID: 'n1',
      title: 'Goal',
      body: '1-0',
      additionalData: { location: 'news/5' },
    };
    expect(received).toHaveBeenCalledWith({ payload, isAppInFocus: true });
    expect(opened).toHaveBeenCalledWith({
      notification: { payload, isAppInFocus: false },
      action: { actionId: 'open' },
    });
    // A partial match, because the click result's own fields, such as closingMessage, are passed
    // along as well.
    expect(inApp.mock.calls[0][0]).toMatchObject({
      click_name: 'vururud://alertspage',
      clickName: 'vururud://alertspage',
    });
    // shown in front by default
    expect(preventDefault).not.toHaveBeenCalled();

    // The client registers wrapper functions, so each removal must hand back its own wrapper;
    // passing the app's listener instead would leave the sets filled.
    removals.forEach((remove) => remove());
    expect(
      [...sdk.listeners.notifications.values(), ...sdk.listeners.inApp.values()].every((set) => set.size === 0),
    ).toBe(true);
  });

  it('keeps a notification in front from showing when in-focus display is off', () => {
    const client = createOneSignalPushClient();
    // 0 is the one option that suppresses display; a client that was never given an option lets
    // the notification show.
    client.inFocusDisplaying(0);
    client.addEventListener('received', vi.fn());
    const preventDefault = vi.fn();
    emit(sdk.listeners.notifications, 'foregroundWillDisplay', { preventDefault, getNotification: () => goal });
    expect(preventDefault).toHaveBeenCalled();
  });

  it('answers tags and permission state later; a failing tag read answers nothing', async () => {
    const client = createOneSignalPushClient();
    const tags = vi.fn();
    const state = vi.fn();
    client.getTags(tags);
    client.getPermissionSubscriptionState(state);
    // The state joins three SDK answers with Promise.all while tags need just one, so the tags
    // callback has already run once state is called.
    await vi.waitFor(() => expect(state).toHaveBeenCalled());
    expect(tags).toHaveBeenCalledWith({ team: '7' });
    // hasPrompted is the inverse of canRequestPermission: the mock answers false, so it becomes
    // true.
    expect(state).toHaveBeenCalledWith({ hasPrompted: true, notificationsEnabled: true, subscriptionEnabled: false });

    // Rejects one read only; later calls get the default tags again.
    sdk.OneSignal.User.getTags.mockRejectedValueOnce(new Error('offline'));
    const none = vi.fn();
    client.getTags(none);
    // The callback still runs after a failure, with null, so a caller isn't left waiting.
    await vi.waitFor(() => expect(none).toHaveBeenCalledWith(null));
  });
});
