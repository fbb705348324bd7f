import React, { type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme/Theme';

export type ModalDialogProps = {
  isVisible: boolean;
  /** The user asks to dismiss (back button, backdrop tap). The dialog hides only when the caller hides it. */
  onCancel?: () => void;
  /** Merged into the frame that holds the content box. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the white content box. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const noop = () => {};

/** The app's one dialog frame: a white box over a backdrop, shown and hidden by the caller. */
export function ModalDialog({
  isVisible,
  onCancel = noop,
  style,
  contentContainerStyle,
  children,
  testID = 'modal-dialog',
}: ModalDialogProps) {
  const window = useWindowDimensions();
  // Android's window height leaves out the navigation bar; the backdrop covers the real screen.
  const height = Platform.OS === 'android' ? Dimensions.get('screen').height : window.height;
  return (
    <Modal
      visible={isVisible}
      transparent
      // The browser build shows and hides at once: no half-faded sheet stays in the page.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onCancel}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ flex: 1, width: window.width, height }}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          // no tab stop: Escape does what a tap here does
          tabIndex={-1}
          accessibilityLabel="Close"
          onPress={onCancel}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.7)' }]}
        />
        <View
          pointerEvents="box-none"
          style={[{ flex: 1, justifyContent: 'center', margin: 0, marginLeft: 8, marginRight: 8 }, style]}
        >
          <View
            testID={testID}
            style={[
              { backgroundColor: Theme.colors.white, borderRadius: 4, width: '100%', overflow: 'hidden' },
              contentContainerStyle,
            ]}
          >
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
