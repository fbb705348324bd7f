/*
 * Records what is registered instead of hooking into the platform, so a test can read the handlers
 * back, call them itself and count restarts. A new registration replaces the stored handler, while
 * the registrations list keeps every call in order.
 */
import type { ExceptionHooks, NativeExceptionHandler, ScriptExceptionHandler } from './types';

export type FakeExceptionHooks = ExceptionHooks & {
  scriptHandler: ScriptExceptionHandler | null;
  nativeHandler: NativeExceptionHandler | null;
  /** The two flags the native handler was registered with. */
  nativeFlags: [forceAppQuit: boolean, executeDefaultHandler: boolean] | null;
  /** Registrations in order: "script", "native". */
  readonly registrations: Array<'script' | 'native'>;
  restarts: number;
};

export function createFakeExceptionHooks(): FakeExceptionHooks {
  // The methods write to this constant rather than to "this", so they also work when detached from
  // the object.
  const hooks: FakeExceptionHooks = {
    scriptHandler: null,
    nativeHandler: null,
    nativeFlags: null,
    registrations: [],
    restarts: 0,
    setScriptHandler(handler) {
      hooks.scriptHandler = handler;
      hooks.registrations.push('script');
    },
    setNativeHandler(handler, forceAppQuit, executeDefaultHandler) {
      hooks.nativeHandler = handler;
      hooks.nativeFlags = [forceAppQuit, executeDefaultHandler];
      hooks.registrations.push('native');
    },
    restartApp() {
      // Only counted, so the code after a restart request goes on running.
      hooks.restarts += 1;
    },
  };
  return hooks;
}
