// The icon families the screens name, in every spelling they use, mapped to one family each.
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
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
import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fa5Meta from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';

export type IconFamily =
  | 'antdesign'
  | 'entypo'
  | 'evilicons'
  | 'feather'
  | 'fontawesome'
  | 'fontawesome5'
  | 'ionicons'
  | 'materialcommunity'
  | 'material'
  | 'octicons';

/** Spellings callers pass, e.g. "octicon", "material-community", "font-awesome-5", "Ionicons". */
export type IconFamilyName =
  | 'antdesign'
  | 'ant-design'
  | 'AntDesign'
  | 'entypo'
  | 'Entypo'
  | 'evilicon'
  | 'evilicons'
  | 'evil-icons'
  | 'EvilIcons'
  | 'feather'
  | 'Feather'
  | 'font-awesome'
  | 'fontawesome'
  | 'FontAwesome'
  | 'font-awesome-5'
  | 'fontawesome5'
  | 'FontAwesome5'
  | 'ionicon'
  | 'ionicons'
  | 'Ionicons'
  | 'material-community'
  | 'materialcommunityicons'
  | 'MaterialCommunityIcons'
  | 'material'
  | 'materialicons'
  | 'material-icons'
  | 'MaterialIcons'
  | 'octicon'
  | 'octicons'
  | 'Octicons';

// Spellings folded to lower case letters and digits.
const BY_FOLDED: Record<string, IconFamily> = {
  antdesign: 'antdesign',
  entypo: 'entypo',
  evilicon: 'evilicons',
  evilicons: 'evilicons',
  feather: 'feather',
  fontawesome: 'fontawesome',
  fontawesome5: 'fontawesome5',
  ionicon: 'ionicons',
  ionicons: 'ionicons',
  materialcommunity: 'materialcommunity',
  materialcommunityicons: 'materialcommunity',
  materialdesignicons: 'materialcommunity',
  material: 'material',
  materialicons: 'material',
  octicon: 'octicons',
  octicons: 'octicons',
};

/** The family of a spelling; unknown spellings fall back to Material icons, as the control kit does. */
export function resolveIconFamily(type: string | null | undefined): IconFamily {
  const folded = String(type ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return BY_FOLDED[folded] ?? 'material';
}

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

type Fa5Style = 'regular' | 'solid' | 'brand';
const FA5 = fa5Meta as Record<Fa5Style, string[]>;
const FA5_REGULAR = new Set(FA5.regular);
const FA5_SOLID = new Set(FA5.solid);
const FA5_BRAND = new Set(FA5.brand);

/** The free font that holds a FontAwesome 5 glyph: regular when it has one, else solid, else brands. */
export function fontAwesome5Style(name: string): Fa5Style {
  if (FA5_REGULAR.has(name)) return 'regular';
  if (FA5_SOLID.has(name)) return 'solid';
  if (FA5_BRAND.has(name)) return 'brand';
  return 'solid';
}

export type GlyphProps = TextProps & { name: string; size?: number; color?: string };

// The families' own prop types name each glyph; the glyph name here comes from data, so it is widened.
const asGlyph = (c: unknown) => c as ComponentType<GlyphProps>;

export const ICON_COMPONENTS: Record<Exclude<IconFamily, 'fontawesome5'>, ComponentType<GlyphProps>> = {
  antdesign: asGlyph(AntDesign),
  entypo: asGlyph(Entypo),
  evilicons: asGlyph(EvilIcons),
  feather: asGlyph(Feather),
  fontawesome: asGlyph(FontAwesome),
  ionicons: asGlyph(Ionicons),
  materialcommunity: asGlyph(MaterialDesignIcons),
  material: asGlyph(MaterialIcons),
  octicons: asGlyph(Octicons),
};

export const FontAwesome5Glyph = FontAwesome5 as unknown as ComponentType<GlyphProps & { iconStyle: Fa5Style }>;
