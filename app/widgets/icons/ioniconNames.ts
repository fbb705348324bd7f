import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

const IONICON_NAMES = ionGlyphs as Record<string, unknown>;

/** Older Ionicons names ("md-send", "ios-rocket") live on without their platform prefix. */
export function ioniconName(name: string): string {
  if (Object.prototype.hasOwnProperty.call(IONICON_NAMES, name)) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  if (Object.prototype.hasOwnProperty.call(IONICON_NAMES, bare)) return bare;
  const outlined = bare.replace(/-(empty|outline)$/, '') + '-outline';
  if (Object.prototype.hasOwnProperty.call(IONICON_NAMES, outlined)) return outlined;
  return bare;
}
