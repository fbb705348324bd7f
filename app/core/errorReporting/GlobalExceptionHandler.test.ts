/*
 * Tests what the global handlers do with uncaught script errors and native crashes, using fakes
 * for the alert, the crash client and the exception hooks. A loader plugs the fakes in and then
 * imports the handler module, whose import registers the handlers. The tests mostly call those
 * recorded handlers directly and read alerts, reports and restarts back from the fakes.
 */
import type { FakeAlert } from '@platform/alert/fake';
import type { FakeCrashClient } from '@platform/crashReporter/fake';
import type { FakeExceptionHooks } from '@platform/exceptionHooks/fake';

// Loading the handler module installs the handlers, so every test loads a fresh module graph
// with the fakes in place first.
async function load() {
  // The handler module keeps an installed flag. Without this reset a second load would get the
  // cached module and register nothing on the new hooks.
  vi.resetModules();
  const { createFakeAlert } = await import('@platform/alert/fake');
  const { createFakeCrashClient } = await import('@platform/crashReporter/fake');
  const { createFakeExceptionHooks } = await import('@platform/exceptionHooks/fake');
  const alert: FakeAlert = createFakeAlert();
  const crash: FakeCrashClient = createFakeCrashClient();
  const hooks: FakeExceptionHooks = createFakeExceptionHooks();
  // The fakes must be set before the handler import: that module asks for the hooks while loading,
  // and the error reporter it pulls in takes its crash client at import.
  (await import('@platform/alert')).setAlertForTesting(alert);
  (await import('@platform/crashReporter')).setCrashReporterForTesting(crash);
  (await import('@platform/exceptionHooks')).setExceptionHooksForTesting(hooks);
  const analytics = (await import('../analytics/AnalyticsService')).AnalyticsService;
  // The spy sits on the service of the fresh module graph, the same object the reporter receives.
  const logEvent = vi.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  const handler = await import('./GlobalExceptionHandler');
  return { alert, crash, hooks, logEvent, handler };
}

describe('global exception handlers', () => {
  it('registers the script handler first, then the native one with the flags false and true', async () => {
    const { hooks } = await load();
    expect(hooks.registrations).toEqual(['script', 'native']);
    expect(hooks.nativeFlags).toEqual([false, true]);
  });

  it('a fatal error shows "Temporary stop in play!" that a tap outside cannot close; Restart restarts', async () => {
    const { alert, crash, hooks, logEvent } = await load();
    hooks.scriptHandler!(new TypeError('undefined is not a function'), true);
    expect(alert.alerts).toEqual([
      {
        title: 'Temporary stop in play!',
        message: "Looks like we're having a quick team talk.\nPlease press restart to get back to the action.",
        buttons: [{ text: 'Restart', onPress: expect.any(Function) }],
        options: { cancelable: false },
      },
    ]);
    expect(crash.reports.map((report) => [report.errorMessage, report.metadata, report.unhandled])).toEqual([
      ['undefined is not a function', { additionalData: {} }, true],
    ]);
    expect(logEvent).toHaveBeenCalledWith('Error', {
      message: 'undefined is not a function',
      class: 'TypeError',
      severity: 'error',
    });
    // The restart belongs to the button's callback, so the count stays 0 until the press.
    expect(hooks.restarts).toBe(0);
    alert.press('Restart');
    expect(hooks.restarts).toBe(1);
  });

  it('under a developer identifier the alert names the error', async () => {
    const { alert, hooks, handler } = await load();
    // Called directly so that the settings can be passed in; the registered handler uses those of
    // the app config.
    handler.handleScriptException(new RangeError('too far'), true, hooks, { devIdentifier: 'dev-1' });
    expect(alert.alerts[0].title).toBe('Unexpected error occurred');
    expect(alert.alerts[0].message).toBe('Error: Fatal: RangeError too far\nWe will need to restart the app.');
  });

  it('a non-fatal error and a native crash are only reported; the uncaught script error as unhandled', async () => {
    const { alert, crash, hooks, logEvent } = await load();
    hooks.scriptHandler!(new Error('soft'), false);
    hooks.nativeHandler!('java.lang.IllegalStateException: gone');
    expect(alert.alerts).toEqual([]);
    // The native text is wrapped in a new Error and reported as handled, so it stays a warning.
    // The script error counts as unhandled even though it was not fatal.
    expect(crash.reports.map((report) => [report.errorMessage, report.unhandled, report.severity])).toEqual([
      ['soft', true, 'error'],
      ['java.lang.IllegalStateException: gone', false, 'warning'],
    ]);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});
