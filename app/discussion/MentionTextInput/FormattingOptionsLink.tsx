import { navigateToInfoPage } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** Info page 1 explains the markup the text boxes take. */
const FORMATTING_PAGE = 1;

/** The link under a text box to the page on formatting. */
export function FormattingOptionsLink({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => navigateToInfoPage('Open formatting options', FORMATTING_PAGE)}
      style={style}
    >
      <AppText style={styles.text}>Formatting options »</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: Theme.colors.primary, textDecorationLine: 'underline' },
});
