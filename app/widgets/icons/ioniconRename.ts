const has = (names: Readonly<Record<string, unknown>>, name: string) =>
  Object.prototype.hasOwnProperty.call(names, name);

/** The name an Ionicons glyph has in `names`: older names ("md-send", "ios-rocket") live on without their platform prefix. */
export function ioniconNameIn(names: Readonly<Record<string, unknown>>, name: string): string {
  if (has(names, name)) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  if (has(names, bare)) return bare;
  const outlined = bare.replace(/-(empty|outline)$/, '') + '-outline';
  if (has(names, outlined)) return outlined;
  return bare;
}
