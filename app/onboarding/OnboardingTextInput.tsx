import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

export type OnboardingTextInputProps = Omit<TextInputProps, 'placeholder'> & {
  placeholder?: string;
  /** Hides the typed characters. */
  password?: boolean;
  /** Accepted for the callers' sake; the look does not change with it. */
  size?: string;
};

/**
 * The one-line field of the sign-up and login forms: white text on a faint band. The caller's props
 * reach the field first; the look, placeholder, secure entry and capitalisation are fixed after them.
 */
export function OnboardingTextInput({
  placeholder = '',
  password = false,
  size,
  ...fieldProps
}: OnboardingTextInputProps) {
  void size;
  return (
    <View style={styles.band}>
      <TextInput
        {...fieldProps}
        style={styles.field}
        placeholderTextColor={Theme.colors.white}
        placeholder={placeholder}
        secureTextEntry={password}
        autoCapitalize="none"
      />
    </View>
  );
}

const { buttonsAndInputs, borderRadii } = Theme.numbers;

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: borderRadii.large,
    borderWidth: 0,
    paddingLeft: 18,
    paddingRight: 18,
    marginTop: buttonsAndInputs.margin.top,
    marginBottom: buttonsAndInputs.margin.bottom,
  },
  field: {
    color: Theme.colors.white,
    fontSize: Theme.fontSizes.mediumPlus,
    height: Theme.fontSizes.large * buttonsAndInputs.heightRatio,
  },
});
