import { DevSettings } from 'react-native';
import type { ExceptionHooks } from './types';

export const exceptionHooks: ExceptionHooks = {
  setScriptHandler(handler) {
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) =>
      handler(error instanceof Error ? error : new Error(String(error)), isFatal === true),
    );
  },
  // Native crashes need a native exception-handler module, which this build does not have yet;
  // until then they are left to the platform.
  setNativeHandler() {},
  // A full restart needs a native restart module; reloading the script bundle starts the app from
  // its entry again, which is what the restart is for.
  restartApp() {
    DevSettings.reload();
  },
};
