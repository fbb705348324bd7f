/** The system clipboard, text only. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  setString(text: string): Promise<void>;
  /** The clipboard's text, "" when it holds none or may not be read. */
  getString(): Promise<string>;
}
