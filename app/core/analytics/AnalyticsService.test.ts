/*
 * Runs the analytics service against fake clients, a fake alert and a mocked fetch, so that
 * everything it sends out can be inspected. Events wait on a timer before they reach the clients,
 * so the tests log first, then advance fake time and read the recorded calls. The debug modes act
 * at once instead, through the relay or an alert, and are checked without moving time.
 */
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert, type FakeAlert } from '@platform/alert/fake';
import { createFakeAnalyticsClients } from '@platform/analyticsClients/fake';

import { createAnalyticsService, EVENTS } from './AnalyticsService';

const RELAY = 'https://relay.test/add';

/**
 * Builds a fresh service per test, so debug switches and recorded calls do not carry over. The
 * fetch mock answers with an empty JSON object unless a test overrides it.
 */
function setup({ failAmplitude = false } = {}) {
  const clients = createFakeAnalyticsClients({ failAmplitude });
  const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
  const service = createAnalyticsService({ clients, amplitudeKey: 'amp-key', relayAddress: RELAY, fetch });
  return { clients, fetch, service };
}

let alert: FakeAlert;
beforeEach(() => {
  // Fake timers have to be in place before a test logs anything, or the delivery would be
  // scheduled on the real clock and the time steps would not trigger it.
  vi.useFakeTimers();
  alert = createFakeAlert();
  setAlertForTesting(alert);
});
afterEach(() => {
  vi.useRealTimers();
  // Called without an argument, after the real timers return, so the fake alert does not stay
  // installed for later tests.
  setAlertForTesting();
});

describe('event constants', () => {
  it('has the 31 events under their names, and NAVIGATE for navigation', () => {
    expect(Object.keys(EVENTS)).toHaveLength(31);
    const { service } = setup();
    expect(service.FIRST_OPEN).toBe('Download');
    expect(service.RATE_APP).toBe('Star Rating Picked');
    expect(service.INVITE_FRIENDS).toBe('Invite Friends Prompt');
    // Both names must give the same event string, so callers may use either.
    expect(service.NAVIGATE).toBe('Navigate');
    expect(service.MAIN_NAVIGATION_EVENT).toBe('Navigate');
  });
});

describe('delivery', () => {
  it('reaches the clients only after the caller step, in call order, nested for Amplitude and flat for the others', () => {
    const { clients, service } = setup();
    service.logEvent(service.SHARE_ACTION, {
      name: 'Share Button',
      data: { id: 7, contentType: 'article' },
      open: true,
    });
    service.logEvent(service.FIRST_OPEN);
    // Nothing has been delivered while the caller is still running; advancing by 0 ms is enough to
    // release both events.
    expect(clients.calls).toEqual([]);
    vi.advanceTimersByTime(0);
    // Nested { data: { id: 7 } } becomes the key 'data.id' for the flat clients. Facebook also
    // gets the boolean true as the text 'true', while the number 7 stays a number. An event logged
    // without properties arrives with an empty object.
    expect(clients.calls).toEqual([
      {
        client: 'amplitude',
        method: 'logEvent',
        eventName: 'Share Action',
        properties: { name: 'Share Button', data: { id: 7, contentType: 'article' }, open: true },
      },
      {
        client: 'appCenter',
        method: 'trackEvent',
        eventName: 'Share Action',
        properties: { name: 'Share Button', 'data.id': 7, 'data.contentType': 'article', open: true },
      },
      {
        client: 'facebook',
        method: 'logEvent',
        eventName: 'Share Action',
        properties: { name: 'Share Button', 'data.id': 7, 'data.contentType': 'article', open: 'true' },
      },
      { client: 'amplitude', method: 'logEvent', eventName: 'Download', properties: {} },
      { client: 'appCenter', method: 'trackEvent', eventName: 'Download', properties: {} },
      { client: 'facebook', method: 'logEvent', eventName: 'Download', properties: {} },
    ]);
  });

  it('builds Amplitude with the key and the option true, and sends user identity to Amplitude only', () => {
    const { clients, service } = setup();
    service.setUserID(42);
    service.setUserProperty('openCount', 3);
    service.setUserProperties({ team: 'Reds' });
    vi.runAllTimers();
    // One entry means the client was built once, although three identity calls used it. A single
    // property is sent as an object with one key, { openCount: 3 }.
    expect(clients.amplitudeBuilds).toEqual([['amp-key', true]]);
    expect(clients.calls).toEqual([
      { client: 'amplitude', method: 'setUserId', userId: 42 },
      { client: 'amplitude', method: 'setUserProperties', properties: { openCount: 3 } },
      { client: 'amplitude', method: 'setUserProperties', properties: { team: 'Reds' } },
    ]);
  });

  it('carries on without Amplitude when building it fails', () => {
    // The spy must precede setup, because the failure is printed while the service is being
    // created.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { clients, service } = setup({ failAmplitude: true });
    expect(log).toHaveBeenCalledWith('AMPLITUDE ERROR', expect.any(Error));
    service.setUserID(42);
    service.setUserProperty('openCount', 3);
    service.logEvent(service.ERROR, { message: 'x' });
    vi.runAllTimers();
    // The two user calls leave no trace and do not throw; the event still reaches the remaining
    // clients, one call each.
    expect(clients.calls.map((call) => call.client)).toEqual(['appCenter', 'facebook']);
  });

  it('keeps delivering to the other clients when one throws', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { clients, service } = setup();
    // This client comes between the other two in delivery order, so a call recorded for Facebook
    // proves that delivery went on past the exception.
    vi.spyOn(clients.appCenter, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk');
    });
    service.logEvent(service.LOGOUT);
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(clients.callsOf('facebook')).toHaveLength(1);
  });
});

describe('debug modes', () => {
  it('relays the nested properties at once, and shows no alert while the relay is on', () => {
    const { fetch, service } = setup();
    // Both modes are switched on to show which one wins: the relay gets the event and the alert
    // list stays empty.
    service.setDebugAlerts(true, 'alerts-id');
    service.setDebug(true, 'relay-id');
    service.logEvent(service.NEW_LEVEL, { from: 1, to: { level: 2 } });
    expect(fetch).toHaveBeenCalledWith(RELAY, expect.objectContaining({ method: 'POST' }));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before the request body can be read.
    const body = JSON.parse((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string);
    expect(body).toEqual({
      debugIdentifier: 'relay-id',
      eventName: 'New Level',
      eventProperties: { from: 1, to: { level: 2 } },
    });
    expect(alert.alerts).toEqual([]);
  });

  it('prints a failed relay and still delivers the event', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { clients, fetch, service } = setup();
    fetch.mockRejectedValueOnce(new Error('offline'));
    service.setDebug(true, 'relay-id');
    service.logEvent(service.LOGOUT);
    // The async variant also runs promise callbacks between timers, which the rejected fetch needs
    // before its message is printed.
    await vi.runAllTimersAsync();
    expect(log).toHaveBeenCalledWith('failed to send data to amp logger', expect.any(Error));
    // Three calls are one per client, so the failed relay cost no delivery.
    expect(clients.calls).toHaveLength(3);
  });

  it('shows one alert per event that a tap outside does not close', () => {
    const { fetch, service } = setup();
    service.setDebugAlerts(true, 'alerts-id');
    service.logEvent(service.MAIN_INTERACTION, { name: 'Retry Button', feature: 'Page', component: 'Home' });
    expect(fetch).not.toHaveBeenCalled();
    // The message is the properties as JSON text. cancelable: false is what keeps a tap outside
    // from closing the alert.
    expect(alert.alerts).toEqual([
      {
        title: 'Interaction',
        message: '{"name":"Retry Button","feature":"Page","component":"Home"}',
        buttons: [{ text: 'OK', onPress: expect.any(Function) }],
        options: { cancelable: false },
      },
    ]);
  });

  it('turning the relay off with a null identifier leaves alerts on and clears the identifier', () => {
    const { fetch, service } = setup();
    service.setDebugAlerts(true, 'alerts-id');
    service.setDebug(false, null);
    service.logEvent(service.LOGOUT);
    // The alert shows that switching the relay off did not touch the alerts mode.
    expect(alert.alerts).toHaveLength(1);
    service.setDebug(true, null);
    service.logEvent(service.LOGOUT);
    // The first fetch call belongs to the second LOGOUT, since the first one raised only an alert.
    // The identifier must be null, not undefined, which JSON would leave out of the body.
    const body = JSON.parse((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string);
    expect(body.debugIdentifier).toBeNull();
  });
});
