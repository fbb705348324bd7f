/*
 * Draws one tappable answer option, scaled to the row width its parent has measured. It keeps no
 * state: the parent decides whether it is selected and does the storing in `onPress`.
 */
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PersonaOption } from './personas';

export type PersonaOptionCircleProps = {
  option: PersonaOption;
  /** Width of the card's option row: the circle's diameter is an eighth of it. */
  rowWidth: number;
  onPress: () => void;
  selected?: boolean;
};

/** One option of a persona card: its value in a white circle, its description under it. */
export function PersonaOptionCircle({ option, rowWidth, onPress, selected = false }: PersonaOptionCircleProps) {
  // A row 288 wide gives a diameter of 36, and half of that, 18, as the corner radius turns the
  // square view into a circle.
  const diameter = rowWidth / 8;
  return (
    <Pressable
      testID={`persona-option-${option.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={styles.option}
    >
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2 },
          selected && styles.selected,
        ]}
      >
        <AppText style={styles.value}>{option.circleValue}</AppText>
      </View>
      <AppText style={styles.description}>{option.description}</AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` shares the row equally, so three options in a row of 288 get 96 each. The border of a
 * selected circle lies inside its width, so marking it does not shift its neighbours.
 */
const styles = StyleSheet.create({
  option: { flex: 1, alignItems: 'center' },
  circle: { backgroundColor: Theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 4, borderColor: Theme.colors.primary },
  value: { color: Theme.colors.black, fontWeight: 'bold', fontSize: Theme.fontSizes.medium },
  description: { color: Theme.colors.white, fontSize: Theme.fontSizes.small, marginTop: 6, textAlign: 'center' },
});
