import { getAlert } from '@platform/alert';
import type { ExceptionHooks } from '@platform/exceptionHooks';
import { getExceptionHooks } from '@platform/exceptionHooks';

import { AppConfig } from '../config/AppConfig';
import { errorReport } from './ErrorReporter';

const FATAL_TITLE = 'Temporary stop in play!';
const FATAL_MESSAGE = "Looks like we're having a quick team talk.\nPlease press restart to get back to the action.";
const DEV_FATAL_TITLE = 'Unexpected error occurred';

type HandlerSettings = { devIdentifier: unknown };

/** Uncaught script error: a fatal one first shows the restart alert; every one is reported as unhandled. */
export function handleScriptException(
  error: Error,
  isFatal: boolean,
  hooks: ExceptionHooks = getExceptionHooks(),
  settings: HandlerSettings = AppConfig.settings,
): void {
  if (isFatal) {
    const title = settings.devIdentifier ? DEV_FATAL_TITLE : FATAL_TITLE;
    const message = settings.devIdentifier
      ? `Error: Fatal: ${error.name} ${error.message}\nWe will need to restart the app.`
      : FATAL_MESSAGE;
    // Not cancelable: a tap outside would leave a broken app with no way to restart.
    getAlert().alert(title, message, [{ text: 'Restart', onPress: () => hooks.restartApp() }], { cancelable: false });
  }
  errorReport(error, {}, { unhandled: true });
}

function handleNativeException(exceptionText: string): void {
  errorReport(new Error(exceptionText));
}

let installed = false;

/** Registers both handlers, the script one first; later calls do nothing. */
export function installGlobalExceptionHandlers(hooks: ExceptionHooks = getExceptionHooks()): void {
  if (installed) return;
  installed = true;
  hooks.setScriptHandler((error, isFatal) => handleScriptException(error, isFatal, hooks));
  hooks.setNativeHandler(handleNativeException, false, true);
}

// Loading this module is what installs the handlers (the root imports it at start).
installGlobalExceptionHandlers();
