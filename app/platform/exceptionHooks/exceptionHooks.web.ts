import type { ExceptionHooks, ScriptExceptionHandler } from './types';

const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

let scriptHandler: ScriptExceptionHandler | null = null;
let listening = false;

// An uncaught error counts as fatal, as on the phone (a render error leaves no app behind);
// an unhandled promise rejection is reported only.
function onError(event: ErrorEvent) {
  scriptHandler?.(
    event.error !== undefined && event.error !== null ? toError(event.error) : new Error(event.message),
    true,
  );
}

function onUnhandledRejection(event: PromiseRejectionEvent) {
  scriptHandler?.(toError(event.reason), false);
}

export const exceptionHooks: ExceptionHooks = {
  setScriptHandler(handler) {
    scriptHandler = handler;
    if (listening || typeof window === 'undefined') return;
    listening = true;
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
  },
  // The browser has no native side.
  setNativeHandler() {},
  restartApp() {
    window.location.reload();
  },
};
