// The browser only knows a font that is declared: one @font-face per font, named by its postScript
// name (the family name the icon components ask for), declared when its first glyph is drawn; the
// browser fetches a declared font once text in it is drawn. The build cuts each to the glyphs the app
// draws, as woff2; the development server hands out the whole TrueType file.
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fa5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import fa5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesign from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';

const ICON_FONT_FILES: Readonly<Record<string, string>> = {
  AntDesign: antDesign,
  Entypo: entypo,
  EvilIcons: evilIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  'FontAwesome5Free-Regular': fa5Regular,
  'FontAwesome5Free-Solid': fa5Solid,
  'FontAwesome5Brands-Regular': fa5Brands,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesign,
  'MaterialIcons-Regular': materialIcons,
  Octicons: octicons,
};

const STYLE_ID = 'kivo-icon-fonts';
const declared = new Set<string>();
// Kept, so that a glyph of a declared font costs no look-up in the page.
let sheet: HTMLElement | null = null;

/** Adds the @font-face rule of one icon font to the page, once. */
export function declareIconFont(fontName: string): void {
  if (typeof document === 'undefined') return;
  if (sheet?.isConnected && declared.has(fontName)) return;
  const url = ICON_FONT_FILES[fontName];
  if (!url) return;
  if (!sheet?.isConnected) sheet = document.getElementById(STYLE_ID);
  if (!sheet) {
    declared.clear();
    sheet = document.createElement('style');
    sheet.id = STYLE_ID;
    document.head.appendChild(sheet);
  }
  if (declared.has(fontName)) return;
  declared.add(fontName);
  sheet.appendChild(
    document.createTextNode(
      `@font-face { font-family: '${fontName}'; src: url(${url}) format('${url.endsWith('.woff2') ? 'woff2' : 'truetype'}'); font-display: block; }\n`,
    ),
  );
}
