import type { AppExit } from './types';

export type FakeAppExit = AppExit & {
  /** How often exitApp was called. */
  readonly exits: number;
  /** Presses the hardware back button; gives what the handlers answered (true: handled). */
  pressBack(): boolean;
  readonly listenerCount: number;
};

export function createFakeAppExit(): FakeAppExit {
  const handlers = new Set<() => boolean>();
  let exits = 0;
  return {
    get exits() {
      return exits;
    },
    get listenerCount() {
      return handlers.size;
    },
    exitApp() {
      exits += 1;
    },
    subscribeBackPress(handler) {
      // Wrapped, so that one handler subscribed twice counts twice, as on the platform.
      const entry = () => handler();
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
    pressBack() {
      // The latest subscriber first, as BackHandler does; the first that handles it stops the rest.
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
}
