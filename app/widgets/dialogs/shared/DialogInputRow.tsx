import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

export type DialogTextInputProps = {
  placeholder: string;
  /** Every change, with the whole text. */
  onChangeText: (text: string) => void;
  /** What the input shows when it appears (the text typed before the dialog was last hidden). */
  defaultValue?: string;
  testID?: string;
};

/** The dialogs' one-line input. Not bound to the stored value: the form stores the text once it is valid. */
export function DialogTextInput({ placeholder, onChangeText, defaultValue, testID }: DialogTextInputProps) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={Theme.placeholderColor}
      autoCorrect={false}
      autoCapitalize="none"
      defaultValue={defaultValue}
      onChangeText={onChangeText}
    />
  );
}

/** The send glyph: primary while the stored text is valid, grey otherwise; it calls `onPress` either way. */
export function SendControl({ active, onPress, testID }: { active: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Send" onPress={onPress} hitSlop={8}>
      <AppIcon
        testID={testID ? `${testID}-icon` : undefined}
        type="Ionicons"
        name="md-send"
        size={20}
        color={active ? Theme.colors.primary : Theme.colors.coolGrey}
      />
    </Pressable>
  );
}

export function DialogInputRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export const dialogStyles = StyleSheet.create({
  body: { padding: 16 },
  title: {
    fontWeight: 'bold',
    fontSize: Theme.fontSizes.large,
    color: Theme.colors.black,
    textAlign: 'center',
  },
  centredLine: { textAlign: 'center', marginTop: 8 },
  link: { color: Theme.colors.primary },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.paleGrey,
  },
  input: {
    flex: 1,
    color: Theme.colors.black,
    fontSize: Theme.fontSizes.medium,
    paddingVertical: 8,
    marginRight: 8,
  },
});
