import type { Client as CoreClientType, Event } from '@bugsnag/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { crashClient } from './crashReporter.ts';

// The SDK's own core client runs the callbacks (configured ones first, then the per-report one);
// only its delivery is replaced, by one that records what would leave.
const sdk = vi.hoisted(() => ({
  sent: [] as Event[],
  startConfig: null as null | object,
  client: null as null | { _notify(event: Event): void },
}));

vi.mock('@bugsnag/react-native', async () => {
  const { Client } = await import('@bugsnag/core');
  type CoreClient = CoreClientType & { _setDelivery(factory: () => object): void };
  let client: CoreClient | null = null;
  return {
    default: {
      start(config: object) {
        sdk.startConfig = config;
        // the SDK reads the API key from the native configuration; the core client needs one here
        const Core = Client as unknown as new (config: object) => CoreClient;
        // The spread comes last, so the `onError` callback that `crashClient.start` passes is
        // installed on the core client.
        client = new Core({ apiKey: '0123456789abcdef0123456789abcdef', ...config });
        client._setDelivery(() => ({
          sendEvent: (payload: { events: Event[] }, done: (error: null) => void) => {
            sdk.sent.push(...payload.events);
            // Reports the delivery as successful to the core client.
            done(null);
          },
          sendSession: () => undefined,
        }));
        // Exposed so that a test can file an event directly, past `notify`.
        sdk.client = client as unknown as typeof sdk.client;
      },
      // Looks the client up at call time, since it does not exist until `start` has run.
      notify: (...args: Parameters<CoreClient['notify']>) => client!.notify(...args),
      setUser: (...args: Parameters<CoreClient['setUser']>) => client!.setUser(...args),
    },
  };
});

describe('phone crash client on the SDK core client', () => {
  beforeEach(() => {
    // Empties the array in place, because the delivery keeps pushing to this same one.
    sdk.sent.length = 0;
  });

  it("runs the before-send step after the report's own step, so it sees the report's metadata", () => {
    const seen: unknown[] = [];
    // The clone fixes the report as it was at this moment, whatever is changed on it afterwards.
    // `void` makes the step return undefined, and only an explicit false drops a report.
    crashClient.start({ apiKey: 'k', onBeforeSend: (report) => void seen.push(structuredClone(report)) });
    crashClient.setUser('7', 'fan@example.com', 'Unknown');
    crashClient.notify(new TypeError('bad row'), (report) => {
      report.metadata = { additionalData: { screen: 'News' } };
    });

    expect(seen).toEqual([
      {
        errorClass: 'TypeError',
        errorMessage: 'bad row',
        severity: 'warning',
        unhandled: false,
        metadata: { additionalData: { screen: 'News' } },
        user: { id: '7', email: 'fan@example.com', name: 'Unknown' },
      },
    ]);
    expect(sdk.sent).toHaveLength(1);
    expect(sdk.sent[0].getMetadata('additionalData')).toEqual({ screen: 'News' });
    // The key given to `crashClient.start` must not reach the SDK, which refuses one set from
    // script.
    expect(sdk.startConfig).not.toHaveProperty('apiKey');
  });

  // The flag is set on the plain report, so this passes only if `applyReport` copies it back to
  // the SDK's event.
  it('files a report its step marks unhandled as an unhandled error', () => {
    crashClient.start({ apiKey: 'k', onBeforeSend: () => true });
    crashClient.notify(new Error('uncaught'), (report) => {
      report.unhandled = true;
      report.severity = 'error';
    });
    // as the payload files it
    const sent = sdk.sent.map((event) => (event as unknown as { toJSON(): object }).toJSON());
    expect(sent).toMatchObject([{ unhandled: true, severity: 'error' }]);
  });

  // Each row gives the before-send step, the value passed to `notify` and the class and text pairs
  // expected to be sent; an empty list means the report was dropped.
  it.each([
    ['a before-send false drops the report', () => false, new Error('boom'), []],
    ['a thrown non-error is sent as an error of its text', () => true, 'plain text', [['Error', 'plain text']]],
  ])('%s', (_name, onBeforeSend, thrown, expected) => {
    crashClient.start({ apiKey: 'k', onBeforeSend });
    crashClient.notify(thrown);
    expect(sdk.sent.map((event) => [event.errors[0].errorClass, event.errors[0].errorMessage])).toEqual(expected);
  });

  // For "caught", `onError` finds the error in `notifying` and lets it through without the step,
  // which then runs in the per-report callback. "rejected" carries no such error, so `onError`
  // runs the step itself. Two reports therefore give exactly two calls; running the step in both
  // callbacks would give three.
  it('runs the before-send step once on a notified report and once on a report the SDK makes itself', async () => {
    const { Event } = await import('@bugsnag/core');
    const CoreEvent = Event as unknown as new (
      errorClass: string,
      message: string,
      stack: [],
      handled: object,
    ) => Event;
    const onBeforeSend = vi.fn((_report: { errorMessage: string }) => true);
    crashClient.start({ apiKey: 'k', onBeforeSend });
    crashClient.notify(new Error('caught'));
    // as the SDK's unhandled-rejection handler files one
    sdk.client!._notify(new CoreEvent('Error', 'rejected', [], { unhandled: true, severity: 'error' }));
    expect(onBeforeSend.mock.calls.map(([report]) => report.errorMessage)).toEqual(['caught', 'rejected']);
    expect(sdk.sent).toHaveLength(2);
  });
});
