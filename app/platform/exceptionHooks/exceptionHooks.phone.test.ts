/*
 * Checks the phone hooks against mocks of the restart and native-handler modules and a stubbed
 * ErrorUtils global. Native arguments must arrive unchanged, while script errors must arrive as
 * Error objects with a real boolean for fatal.
 */
import { describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { exceptionHooks } from './exceptionHooks.ts';

const sdk = vi.hoisted(() => ({ restart: vi.fn(), setNativeExceptionHandler: vi.fn() }));

// The restart module is used through its default export and the exception handler through a named
// one, hence the two mock shapes.
vi.mock('react-native-restart', () => ({ default: { restart: sdk.restart } }));
vi.mock('react-native-exception-handler', () => ({ setNativeExceptionHandler: sdk.setNativeExceptionHandler }));

describe('phone exception hooks', () => {
  it('hands native crashes to the handler with the quit and default-handler choices', () => {
    const handler = vi.fn();
    exceptionHooks.setNativeHandler(handler, false, true);
    expect(sdk.setNativeExceptionHandler).toHaveBeenCalledWith(handler, false, true);
  });

  it('restarts the whole app', () => {
    exceptionHooks.restartApp();
    expect(sdk.restart).toHaveBeenCalled();
  });

  it('gives uncaught script errors as errors, fatal or not', () => {
    let installed: ((error: unknown, isFatal?: boolean) => void) | null = null;
    // The stub keeps the wrapper that setScriptHandler installs, so the test can call it as React
    // Native would.
    vi.stubGlobal('ErrorUtils', { setGlobalHandler: (next: typeof installed) => (installed = next) });
    const handler = vi.fn();
    exceptionHooks.setScriptHandler(handler);
    installed!('not an error', true);
    // The fatal flag is left out here, and the isFatal === true check turns undefined into false.
    installed!(new RangeError('deep'));
    expect(handler.mock.calls.map(([error, fatal]) => [String(error), fatal])).toEqual([
      ['Error: not an error', true],
      ['RangeError: deep', false],
    ]);
    vi.unstubAllGlobals();
  });
});
