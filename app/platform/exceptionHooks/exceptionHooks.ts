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
  // A full restart needs a native restart module, which this build does not have yet. Reloading the
  // script bundle starts the app from its entry again, but React Native does it in development
  // builds only; in a release build Restart does nothing until the module is added.
  restartApp() {
    DevSettings.reload();
  },
};
