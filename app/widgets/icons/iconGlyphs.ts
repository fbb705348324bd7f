// Phones: every family's font component is in the bundle, ready at once.
import AntDesign from '@react-native-vector-icons/ant-design';
import Entypo from '@react-native-vector-icons/entypo';
import EvilIcons from '@react-native-vector-icons/evil-icons';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import Octicons from '@react-native-vector-icons/octicons';

import { fontAwesome5Style } from './fontAwesome5Styles';
import { type FamilyGlyph, fontAwesome5Glyph, plainGlyph } from './glyphKinds';
import type { IconFamily } from './iconFamilies';
import { ioniconName } from './ioniconNames';

/**
 * Built once when the module loads, so each family keeps the same component between renders;
 * wrapping inside a render would make React remount the icon each time. The Record type demands an
 * entry for every family. Ionicons also passes a rename for older glyph names, and FontAwesome 5 a
 * function that picks the font style.
 */
const GLYPHS: Record<IconFamily, FamilyGlyph> = {
  antdesign: plainGlyph('antdesign', AntDesign),
  entypo: plainGlyph('entypo', Entypo),
  evilicons: plainGlyph('evilicons', EvilIcons),
  feather: plainGlyph('feather', Feather),
  fontawesome: plainGlyph('fontawesome', FontAwesome),
  fontawesome5: fontAwesome5Glyph(FontAwesome5, fontAwesome5Style),
  ionicons: plainGlyph('ionicons', Ionicons, ioniconName),
  materialcommunity: plainGlyph('materialcommunity', MaterialDesignIcons),
  material: plainGlyph('material', MaterialIcons),
  octicons: plainGlyph('octicons', Octicons),
};

/** The family's glyph component. */
export function useFamilyGlyph(family: IconFamily): FamilyGlyph | undefined {
  // No React hook runs here. The name and the undefined in the return type match the browser
  // variant, so AppIcon can use either one with the same code.
  return GLYPHS[family];
}

/** Every family is here already. */
export function preloadIconFamilies(_families: readonly IconFamily[]): void {}
