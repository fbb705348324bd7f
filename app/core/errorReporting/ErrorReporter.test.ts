/*
 * Tests the reporter factory against a recording fake crash client and a stubbed analytics logger.
 * Each setup builds a fresh set, so reports counted in one test cannot come from another. The
 * cases follow an error through the client: its metadata, the mirrored analytics event, the
 * optional console output and the attached user.
 */
import { createFakeCrashClient } from '@platform/crashReporter/fake';

import { createErrorReporter } from './ErrorReporter';

function setup({ consoleLogErrors = false } = {}) {
  const crashClient = createFakeCrashClient();
  const analytics = { ERROR: 'Error', logEvent: vi.fn() };
  const reporter = createErrorReporter({ crashClient, analytics, apiKey: 'test-key', consoleLogErrors });
  return { crashClient, analytics, reporter };
}

describe('errorReport', () => {
  it.each([
    ['no data', undefined, {}],
    ['a plain record', { id: 7, nested: { a: 1 } }, { id: 7, nested: { a: 1 } }],
    ['a list', [1, 2], { data: [1, 2] }],
    ['a text', 'Spurs', { data: 'Spurs' }],
    ['null', null, { data: null }],
    ['a number', 0, { data: 0 }],
    ['an error', new Error('inner'), { data: new Error('inner') }],
  ])('with %s sends exactly the additionalData section', (_case, data, additionalData) => {
    const { crashClient, reporter } = setup();
    // Undefined stands for a call without the second argument, where the default {} gives an empty
    // section.
    if (data === undefined) reporter.errorReport(new Error('boom'));
    else reporter.errorReport(new Error('boom'), data);
    expect(crashClient.reports).toHaveLength(1);
    // Plain records go in as they are and other values are wrapped, so "Spurs" becomes { data:
    // "Spurs" }.
    expect(crashClient.reports[0].metadata).toEqual({ additionalData });
  });

  it('configures the client with the key and logs one "Error" event per report', () => {
    const { crashClient, analytics, reporter } = setup();
    expect(crashClient.config?.apiKey).toBe('test-key');
    reporter.errorReport(new TypeError('TeamID Data Inconsistency'), 'Reds');
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    // The severity stays "warning" because only the unhandled option raises it to "error".
    expect(analytics.logEvent).toHaveBeenCalledWith('Error', {
      message: 'TeamID Data Inconsistency',
      class: 'TypeError',
      severity: 'warning',
    });
    expect(crashClient.reports).toHaveLength(1);
  });

  it('prints the error and the data only when consoleLogErrors is on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('x');
    setup().reporter.errorReport(error, { a: 1 });
    expect(log).not.toHaveBeenCalled();
    setup({ consoleLogErrors: true }).reporter.errorReport(error, { a: 1 });
    // The error and its data are printed by two separate calls, in that order.
    expect(log.mock.calls).toEqual([[error], [{ a: 1 }]]);
  });

  it('never throws, even when the crash client does', () => {
    const { crashClient, reporter } = setup();
    // The reporter catches this throw and prints it in a development build, hence the silenced
    // console below.
    vi.spyOn(crashClient, 'notify').mockImplementation(() => {
      throw new Error('client down');
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => reporter.errorReport(new Error('x'))).not.toThrow();
  });

  it('setUser always reports the name "Unknown"', () => {
    const { crashClient, reporter } = setup();
    reporter.setUser(42, 'fan@example.com');
    reporter.errorReport(new Error('x'));
    expect(crashClient.reports[0].user).toEqual({ id: '42', email: 'fan@example.com', name: 'Unknown' });
  });
});
