import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import memoize from 'lodash-es/memoize';

import { ioniconNameIn } from './ioniconRename';

/**
 * The name a glyph has in the Ionicons font the app ships ("md-send" draws as "send"). Looked up on
 * every Ionicons glyph drawn; the names the screens use are few.
 */
export const ioniconName = memoize((name: string): string => ioniconNameIn(ionGlyphs, name));

/** Whether the Ionicons font the app ships draws a glyph for this name, old or current. */
export function hasIonicon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(ionGlyphs, ioniconName(name));
}
