/** What sets the single post and the single poll apart in their shared frame. */
export type SingleScreenKind = {
  /** "post-single": the page, its spinner and its error view are "-screen", "-loading" and "-error". */
  testID: string;
  /** The analytics component of the screen. */
  component: string;
  contentType: 'kivo' | 'question';
  /** Where the item is stored; null for an id that has no path. Its comments are stored under it. */
  pathOf: (id: unknown) => string | null;
  /** The add-comment screen's originator. */
  originator: string;
  errorMessage: string;
  statusBarOpacity: string;
  /** Logged before a press on the comment bar opens the add-comment screen. */
  barPressEvent?: string;
  /** The item is asked for again each time the first page of its thread has come, for counts that follow it. */
  refreshWithThread?: boolean;
};
