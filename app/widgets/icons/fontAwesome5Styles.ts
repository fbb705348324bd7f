import fa5Meta from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';

import type { Fa5Style } from './iconFamilies';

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

/** Whether one of the free FontAwesome 5 fonts holds the glyph. */
export function hasFontAwesome5Glyph(name: string): boolean {
  return FA5_REGULAR.has(name) || FA5_SOLID.has(name) || FA5_BRAND.has(name);
}
