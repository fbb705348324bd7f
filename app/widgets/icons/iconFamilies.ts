// The icon families the screens name, in every spelling they use, mapped to one family each. Nothing
// here holds a glyph map: those come with each family's font component (see iconGlyphs).
import memoize from 'lodash-es/memoize';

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

const foldedSpelling = (type: string | null | undefined) =>
  String(type ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

/**
 * The family of a spelling; unknown spellings fall back to Material icons, as the control kit does.
 * Every icon drawn asks: the few spellings the screens use are folded once each.
 */
export const resolveIconFamily = memoize(
  (type: string | null | undefined): IconFamily => BY_FOLDED[foldedSpelling(type)] ?? 'material',
);

/** The font each family draws with, by the name the browser knows it under (FontAwesome 5: per style). */
export const ICON_FONT_NAMES = {
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicons: 'EvilIcons',
  feather: 'Feather',
  fontawesome: 'FontAwesome',
  ionicons: 'Ionicons',
  materialcommunity: 'MaterialDesignIcons',
  material: 'MaterialIcons-Regular',
  octicons: 'Octicons',
  fontawesome5: {
    regular: 'FontAwesome5Free-Regular',
    solid: 'FontAwesome5Free-Solid',
    brand: 'FontAwesome5Brands-Regular',
  },
} as const;

export type Fa5Style = keyof (typeof ICON_FONT_NAMES)['fontawesome5'];
