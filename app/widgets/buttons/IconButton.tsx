import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { AppIcon, type IconFamilyName } from '../icons/AppIcon';
import { withAlpha } from '../theme/colorUtils';
import { Theme, type ThemeColorName } from '../theme/Theme';
import { KitButton } from './KitButton';

export type IconButtonProps = {
  /** Glyph name in its family ("x", "chevron-left"). */
  name: string;
  onPress: (event: GestureResponderEvent) => void;
  /** Icon family. */
  type?: IconFamilyName | (string & {});
  /** Theme colour name of the glyph. */
  color?: ThemeColorName;
  size?: number;
  /** A dark translucent circle behind the glyph. */
  underlay?: boolean;
  testID?: string;
  /** What a screen reader says; the back and close glyphs have their names by default. */
  accessibilityLabel?: string;
};

// The glyphs whose meaning is always the same; any other icon button says what it does itself.
const GLYPH_NAMES: Readonly<Record<string, string>> = {
  'chevron-left': 'Back',
  'arrow-left': 'Back',
  x: 'Close',
  close: 'Close',
};

/** The spoken name of an icon button: the caller's, else the glyph's meaning, else the glyph. */
function iconButtonName(glyph: string, label?: string): string {
  return label ?? GLYPH_NAMES[glyph] ?? glyph;
}

/** A 40 by 40 button that shows only a glyph. */
export function IconButton({
  name,
  onPress,
  type = 'font-awesome',
  color = 'white',
  size = 25,
  underlay = false,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <KitButton
      testID={testID}
      accessibilityLabel={iconButtonName(name, accessibilityLabel)}
      onPress={onPress}
      icon={<AppIcon type={type} name={name} size={size} color={Theme.colorOf(color)} style={{ marginRight: 0 }} />}
      containerStyle={{ padding: 0, margin: 0 }}
      buttonStyle={[
        { width: 40, height: 40, padding: 0, margin: 0, marginLeft: 10, backgroundColor: Theme.colors.transparent },
        underlay && { backgroundColor: withAlpha(Theme.colors.black, Theme.opacities.underlay), borderRadius: 20 },
      ]}
    />
  );
}
