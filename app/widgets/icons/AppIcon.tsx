import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  FontAwesome5Glyph,
  ICON_COMPONENTS,
  fontAwesome5Style,
  ioniconName,
  resolveIconFamily,
  type IconFamilyName,
} from './iconFamilies';
import { registerIconFonts } from './registerIconFonts';

// Web builds need the fonts declared before the first glyph draws; elsewhere this does nothing.
registerIconFonts();

export type AppIconProps = {
  /** Icon family, in any of the spellings the screens use ("octicon", "material-community", "Ionicons"...). */
  type?: IconFamilyName | (string & {});
  /** Glyph name within the family. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of one of the app's icon fonts. */
export function AppIcon({ type, name, size = 24, color, style, testID }: AppIconProps) {
  const family = resolveIconFamily(type);
  if (family === 'fontawesome5') {
    return (
      <FontAwesome5Glyph
        iconStyle={fontAwesome5Style(name)}
        name={name}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  const Glyph = ICON_COMPONENTS[family];
  const glyph = family === 'ionicons' ? ioniconName(name) : name;
  return <Glyph name={glyph} size={size} color={color} style={style} testID={testID} />;
}

export type { IconFamilyName };
export default AppIcon;
