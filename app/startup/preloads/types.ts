/** What the app loader hands each of its steps. */
export type PreloadStepProps = {
  /** The step's data is in the store. */
  finishedCallback: () => void;
  /** The step's request failed; `retry` starts it again. */
  commsErrorCallback: (retry: () => void) => void;
};
