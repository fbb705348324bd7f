// How a family's font component draws one of the app's glyph names, and declares its font first.
import React, { type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { declareIconFont } from './declareIconFont';
import { type Fa5Style, ICON_FONT_NAMES, type IconFamily } from './iconFamilies';

export type GlyphProps = TextProps & { name: string; size?: number; color?: string };

/** A family's glyph component, taking the names the screens use. */
export type FamilyGlyph = ComponentType<GlyphProps>;

type PlainFamily = Exclude<IconFamily, 'fontawesome5'>;

/** A family whose component takes the glyph names as they are (Ionicons: after `rename`). */
export function plainGlyph(family: PlainFamily, font: unknown, rename?: (name: string) => string): FamilyGlyph {
  // The families' own prop types name each glyph; the glyph name here comes from data, so it is widened.
  const Font = font as ComponentType<GlyphProps>;
  const fontName = ICON_FONT_NAMES[family];
  return function Glyph({ name, ...rest }: GlyphProps) {
    declareIconFont(fontName);
    return <Font name={rename ? rename(name) : name} {...rest} />;
  };
}

/** FontAwesome 5, drawing each glyph from the free font that holds it. */
export function fontAwesome5Glyph(font: unknown, styleOf: (name: string) => Fa5Style): FamilyGlyph {
  const Font = font as ComponentType<GlyphProps & { iconStyle: Fa5Style }>;
  return function Glyph({ name, ...rest }: GlyphProps) {
    const iconStyle = styleOf(name);
    declareIconFont(ICON_FONT_NAMES.fontawesome5[iconStyle]);
    return <Font iconStyle={iconStyle} name={name} {...rest} />;
  };
}
