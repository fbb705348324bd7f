import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { type IconFamilyName, resolveIconFamily } from './iconFamilies';
import { useFamilyGlyph } from './iconGlyphs';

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
  const Glyph = useFamilyGlyph(resolveIconFamily(type));
  // Until the family's font component arrives (browsers fetch it with the first glyph), its place is kept.
  if (!Glyph) return <View testID={testID} style={{ width: size, height: size }} />;
  return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
}

export type { IconFamilyName };
