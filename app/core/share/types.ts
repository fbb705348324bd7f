/** Kinds of shared things, logged with the result. */
export type ShareType = 'VURURud' | 'article' | 'articleSection' | 'discussion' | 'question' | 'inAppMessage';

/** The outcome of one share. */
export type ShareResult = {
  /** The activity the user shared through, "unknown" when the sheet reports none. */
  type: string;
  /** True only when the sheet reports the shared outcome. */
  shared: boolean;
  /** null when shared; "dismissed" when the sheet was closed; "error" on a failure or any other outcome. */
  reason: 'dismissed' | 'error' | null;
};

export type ShareOperations = {
  /** Shares, tells the server about a completed share and logs "Share Results". */
  showShare(title: string, url: string, shareType: ShareType | string): Promise<ShareResult>;
  /** Opens the share sheet only. */
  share(title: string, message: string): Promise<ShareResult>;
};

/** What a reference to ShareServiceIndex holds: `ref.current.share.showShare(title, url, shareType)`. */
export type ShareServiceHandle = { share: ShareOperations };
