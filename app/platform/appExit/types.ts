/** The platform's hardware back button and the app exit it may lead to. */
export interface AppExit {
  /** Ends the app (Android). */
  exitApp(): void;
  /**
   * Calls `handler` on every press of the hardware back button; returning true marks the press as
   * handled, so the platform's own back behaviour does not run. Gives the unsubscribe function.
   */
  subscribeBackPress(handler: () => boolean): () => void;
}
