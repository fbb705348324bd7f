// The request record identifiers more than one screen sends or watches: one name each, so the
// screens keep sharing one record.
export const REQUEST_KEYS = Object.freeze({
  /** A save of the followed preferences: the news follow star and the preferences screen. */
  preferences: 'preferences',
} as const);
