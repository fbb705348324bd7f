/** What the keyboard reports: "did show" once it is up, "did hide" once it is gone. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** The keyboard's height in points when it shows; 0 when it hides. */
export type KeyboardInfo = { height: number };

/** The on-screen keyboard. */
export interface KeyboardAdapter {
  /** Closes the keyboard (and takes the focus from the text field that opened it). */
  dismiss(): void;
  /** Calls `listener` on every such report; gives the unsubscribe function. */
  addListener(event: KeyboardEventName, listener: (info: KeyboardInfo) => void): () => void;
}
