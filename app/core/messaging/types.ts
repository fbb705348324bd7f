/** One queued banner. */
export type BannerMessage = {
  message: string;
  description: string;
  uuid: string;
  position: string;
  /** Milliseconds on screen. */
  duration: number;
  pressCallbackFunction: () => void;
};

export type MessagingState = { messages: BannerMessage[] };
