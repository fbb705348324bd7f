/** Tells when the user takes a screenshot of the app. */
export interface ScreenshotDetector {
  /** Calls `listener` after every screenshot; gives the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
