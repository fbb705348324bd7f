import { beforeEach, describe, expect, it, vi } from 'vitest';
// the phone implementation, not the browser one the test runner would pick
import { crashClient } from './crashReporter.ts';

type OnError = (event: FakeEvent) => boolean | void;

class FakeEvent {
  severity: 'error' | 'warning' | 'info' = 'warning';
  errors: Array<{ errorClass: string; errorMessage: string }>;
  metadata: Record<string, Record<string, unknown>> = {};
  user: { id?: string; email?: string; name?: string } = { id: '7', email: 'fan@example.com', name: 'Unknown' };
  constructor(error: Error) {
    this.errors = [{ errorClass: error.name, errorMessage: error.message }];
  }
  addMetadata(section: string, values: Record<string, unknown>) {
    this.metadata[section] = { ...this.metadata[section], ...values };
  }
  getUser() {
    return this.user;
  }
  setUser(id?: string, email?: string, name?: string) {
    this.user = { id, email, name };
  }
}

const sdk = vi.hoisted(() => ({
  onError: null as null | ((event: unknown) => boolean | void),
  sent: [] as unknown[],
  start: vi.fn(),
  setUser: vi.fn(),
}));

vi.mock('@bugsnag/react-native', () => ({
  default: {
    start: (config: { onError: OnError }) => {
      sdk.start(config);
      sdk.onError = config.onError as (event: unknown) => boolean | void;
    },
    // as the SDK does: the per-report callback, then the configured one; false drops the report
    notify: (error: Error, onReport?: OnError) => {
      const event = new FakeEvent(error);
      onReport?.(event);
      if (sdk.onError?.(event) === false) return;
      sdk.sent.push(event);
    },
    setUser: sdk.setUser,
  },
}));

describe('phone crash client over the crash-reporting SDK', () => {
  beforeEach(() => {
    sdk.sent.length = 0;
    vi.clearAllMocks();
  });

  it('sends a report with its metadata, after the before-send step saw it', () => {
    const seen: unknown[] = [];
    crashClient.start({ apiKey: 'k', onBeforeSend: (report) => void seen.push({ ...report }) });
    crashClient.notify(new TypeError('bad row'), (report) => {
      report.metadata = { additionalData: { screen: 'News' } };
    });

    expect(seen).toEqual([
      {
        errorClass: 'TypeError',
        errorMessage: 'bad row',
        severity: 'warning',
        metadata: { additionalData: { screen: 'News' } },
        user: { id: '7', email: 'fan@example.com', name: 'Unknown' },
      },
    ]);
    expect(sdk.sent).toHaveLength(1);
    expect((sdk.sent[0] as FakeEvent).metadata).toEqual({ additionalData: { screen: 'News' } });
  });

  it.each([
    ['a before-send false drops the report', () => false, 'boom', 0],
    ['a thrown non-error is sent as an error of its text', () => true, 'plain text', 1],
  ])('%s', (_name, onBeforeSend, thrown, sentCount) => {
    crashClient.start({ apiKey: 'k', onBeforeSend });
    crashClient.notify(thrown === 'boom' ? new Error(thrown) : thrown);
    expect(sdk.sent).toHaveLength(sentCount);
    if (sentCount) expect((sdk.sent[0] as FakeEvent).errors[0]).toEqual({ errorClass: 'Error', errorMessage: thrown });
  });

  it('leaves the API key to the native configuration and passes the user on', () => {
    crashClient.start({ apiKey: 'k', onBeforeSend: () => true });
    expect(sdk.start.mock.calls[0][0]).not.toHaveProperty('apiKey');
    crashClient.setUser('7', 'fan@example.com', 'Unknown');
    expect(sdk.setUser).toHaveBeenCalledWith('7', 'fan@example.com', 'Unknown');
  });
});
