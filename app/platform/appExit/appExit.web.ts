import type { AppExit } from './types';

// A browser has no hardware back button (its Back button is the history's, handled by the navigator),
// and a page cannot close its own tab.
export const appExit: AppExit = {
  exitApp() {},
  subscribeBackPress() {
    return () => undefined;
  },
};
