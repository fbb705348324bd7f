/*
 * Tests the phone analytics clients against doubles of the Amplitude, App Center and Facebook
 * SDKs. Calls go through the real client code, and the assertions look at what reaches each SDK
 * after conversion. The doubles are shared by the tests, so their recorded calls are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { analyticsClients } from './analyticsClients.ts';

/**
 * The mock factories run before ordinary module variables are initialised, so the doubles they use
 * have to be hoisted with them.
 */
const sdk = vi.hoisted(() => {
  const amplitude = {
    init: vi.fn(() => ({ promise: Promise.resolve() })),
    track: vi.fn(),
    setUserId: vi.fn(),
    identify: vi.fn(),
  };
  class Identify {
    readonly ops: Array<[string, unknown]> = [];
    /**
     * Returning the instance keeps calls chainable, and the recorded pairs preserve the order in
     * which properties were set.
     */
    set(key: string, value: unknown) {
      this.ops.push([key, value]);
      return this;
    }
  }
  return {
    amplitude,
    Identify,
    createInstance: vi.fn(() => amplitude),
    trackEvent: vi.fn(async () => undefined),
    fbLogEvent: vi.fn(),
  };
});

vi.mock('@amplitude/analytics-react-native', () => ({ createInstance: sdk.createInstance, Identify: sdk.Identify }));
vi.mock('appcenter-analytics', () => ({ trackEvent: sdk.trackEvent }));
vi.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: sdk.fbLogEvent } }));

describe('phone analytics clients over the three SDKs', () => {
  // Clearing drops the recorded calls but keeps the implementations, so init still returns its
  // promise object.
  beforeEach(() => vi.clearAllMocks());

  it('starts Amplitude with the key and the session option, then sends events, user id and properties', () => {
    const amplitude = analyticsClients.createAmplitudeClient('key-1', true);
    amplitude.logEvent('Screenshot', { routeName: 'Main', nested: { index: 1 } });
    amplitude.setUserId(42);
    amplitude.setUserProperties({ team: 'Ajax', hasUploadedAProfilePictureAtSomePoint: 'yes', gone: undefined });

    expect(sdk.amplitude.init).toHaveBeenCalledWith('key-1', undefined, { trackingSessionEvents: true });
    expect(sdk.amplitude.track).toHaveBeenCalledWith('Screenshot', { routeName: 'Main', nested: { index: 1 } });
    // The numeric id 42 reaches the SDK as text.
    expect(sdk.amplitude.setUserId).toHaveBeenCalledWith('42');
    const identify = sdk.amplitude.identify.mock.calls[0][0] as unknown as InstanceType<typeof sdk.Identify>;
    // Only two pairs are expected from three properties: the one whose value is undefined is left
    // out.
    expect(identify.ops).toEqual([
      ['team', 'Ajax'],
      ['hasUploadedAProfilePictureAtSomePoint', 'yes'],
    ]);
  });

  // Each call is wrapped in a function so that it runs inside its test, after the mocks were
  // cleared, and not while the table is built.
  it.each([
    [
      'App Center takes texts only',
      () => analyticsClients.appCenter.trackEvent('Like', { id: 5, liked: true, name: 'x' }),
      sdk.trackEvent,
      ['Like', { id: '5', liked: 'true', name: 'x' }],
    ],
    [
      'Facebook app events as given',
      () => analyticsClients.facebook.logEvent('Like', { id: 5, name: 'x' }),
      sdk.fbLogEvent,
      ['Like', { id: 5, name: 'x' }],
    ],
  ])('%s', (_name, call, target, args) => {
    call();
    expect(target).toHaveBeenCalledWith(...args);
  });

  it('a failing App Center call does not surface', async () => {
    // The rejection applies to one call only, so later calls resolve again.
    sdk.trackEvent.mockRejectedValueOnce(new Error('not started'));
    expect(() => analyticsClients.appCenter.trackEvent('Like', {})).not.toThrow();
    // The rejection arrives after trackEvent has returned, so the test yields one turn of the
    // promise queue before ending.
    await Promise.resolve();
  });
});
