import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { ioniconNameIn } from './ioniconRename';

// Looked up on every Ionicons glyph drawn; the names the screens use are few.
const renamed = new Map<string, string>();

/** The name a glyph has in the Ionicons font the app ships ("md-send" draws as "send"). */
export function ioniconName(name: string): string {
  let current = renamed.get(name);
  if (current === undefined) {
    current = ioniconNameIn(ionGlyphs, name);
    renamed.set(name, current);
  }
  return current;
}

/** Whether the Ionicons font the app ships draws a glyph for this name, old or current. */
export function hasIonicon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(ionGlyphs, ioniconName(name));
}
