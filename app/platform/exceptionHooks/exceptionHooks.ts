import { setNativeExceptionHandler } from 'react-native-exception-handler';
import RNRestart from 'react-native-restart';

import type { ExceptionHooks } from './types';

export const exceptionHooks: ExceptionHooks = {
  setScriptHandler(handler) {
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) =>
      handler(error instanceof Error ? error : new Error(String(error)), isFatal === true),
    );
  },
  // The native module calls the handler with the crash's text before the platform's own handling.
  setNativeHandler(handler, forceAppQuit, executeDefaultHandler) {
    setNativeExceptionHandler(handler, forceAppQuit, executeDefaultHandler);
  },
  // A full restart of the app, release builds included.
  restartApp() {
    RNRestart.restart();
  },
};
