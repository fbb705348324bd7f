/*
 * Draws a centred column of picture, title, message and button, with an optional close control
 * laid over the top left corner. One tint colours the picture and both texts, while the button
 * receives just its title and handler. The component holds no state: a press goes straight to the
 * caller's callback or, for a close control without one, to the navigation service.
 */
import { goBack } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import React from 'react';
import { Image, Platform, View } from 'react-native';

import { AppButton } from './buttons/AppButton';
import { IconButton } from './buttons/IconButton';
import { ImageRegistry } from './images/ImageRegistry';
import { Theme } from './theme/Theme';

export type ErrorMessageProps = {
  errorTitle?: string;
  errorMessage?: string;
  buttonTitle?: string;
  onPressRetry: () => void;
  hasBackButton?: boolean;
  /**
   * Has an effect only together with hasBackButton, since nothing else on the view calls it.
   */
  onPressBack?: () => void;
  /** Picture and texts in grey, for a light ground. */
  blackTint?: boolean;
  /** Only as tall as the content instead of filling the parent. */
  noFlexOnOuter?: boolean;
};

/**
 * Takes no parameters, so anything the press handler passes along is dropped and goBack receives
 * this text alone.
 */
const goBackFromErrorMessage = () => goBack('Error Message');

/** Takes the place of content that could not be loaded: picture, title, message and a button that tries again. */
export function ErrorMessage({
  errorTitle = 'Error',
  errorMessage = 'Something went wrong',
  buttonTitle = 'Retry',
  onPressRetry,
  hasBackButton = false,
  onPressBack = goBackFromErrorMessage,
  blackTint = false,
  noFlexOnOuter = false,
}: ErrorMessageProps) {
  // The parameter defaults replace undefined only: an empty errorTitle stays empty and does not
  // turn into "Error".
  const tint = blackTint ? Theme.colors.coolGrey : Theme.colors.white;
  return (
    <View
      testID="error-message"
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        noFlexOnOuter ? null : { flex: 1, alignSelf: 'stretch' },
      ]}
    >
      {hasBackButton ? (
        <View style={{ position: 'absolute', left: 10, top: 10, width: 55, height: 80, zIndex: 2, elevation: 2 }}>
          <View style={{ marginTop: Platform.OS === 'android' ? 40 : 60 }}>
            <IconButton testID="error-message-close" name="x" type="feather" underlay onPress={onPressBack} />
          </View>
        </View>
      ) : null}
      <Image
        testID="error-message-picture"
        source={ImageRegistry.problemWhite}
        resizeMode="contain"
        style={{ width: 130, height: 145, marginBottom: 10, tintColor: tint }}
      />
      <AppText style={{ fontWeight: 'bold', fontSize: 35, textAlign: 'center', color: tint, marginBottom: 15 }}>
        {errorTitle}
      </AppText>
      <AppText style={{ fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: tint, marginBottom: 35 }}>
        {errorMessage}
      </AppText>
      <AppButton testID="error-message-button" title={buttonTitle} onPress={onPressRetry} />
    </View>
  );
}
