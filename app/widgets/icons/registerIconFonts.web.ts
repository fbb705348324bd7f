// The browser only knows a font that is declared: one @font-face per family, named by its
// postScript name (the family name the icon components ask for).
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fa5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import fa5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesign from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';

/**
 * The first item of each pair must equal the font family an icon component sets in its style,
 * which is not always the file's name: FontAwesome5_Solid.ttf is declared as
 * FontAwesome5Free-Solid, MaterialIcons.ttf as MaterialIcons-Regular. With a name that differs,
 * the browser falls back to another font and the glyphs are lost.
 */
const ICON_FONT_FACES: ReadonlyArray<readonly [family: string, url: string]> = [
  ['AntDesign', antDesign],
  ['Entypo', entypo],
  ['EvilIcons', evilIcons],
  ['Feather', feather],
  ['FontAwesome', fontAwesome],
  ['FontAwesome5Free-Regular', fa5Regular],
  ['FontAwesome5Free-Solid', fa5Solid],
  ['FontAwesome5Brands-Regular', fa5Brands],
  ['Ionicons', ionicons],
  ['MaterialDesignIcons', materialDesign],
  ['MaterialIcons-Regular', materialIcons],
  ['Octicons', octicons],
];

/**
 * Id of the style element and the only record that the rules were added. It lives in the page, so
 * it still holds if this module is evaluated a second time there.
 */
const STYLE_ID = 'kivo-icon-fonts';

/** Adds the icon fonts' @font-face rules to the page once. */
export function registerIconFonts(): void {
  // Does nothing where there is no page, as in server rendering, or when an earlier call left its
  // element.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // With `block` the browser first keeps the glyphs invisible while a font loads, instead of
  // drawing their code points in a fallback font.
  style.textContent = ICON_FONT_FACES.map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); font-display: block; }`,
  ).join('\n');
  document.head.appendChild(style);
}
