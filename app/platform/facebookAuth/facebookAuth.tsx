// The phone's Facebook login over the Facebook SDK: its login button, the current access token, the
// Graph "/me" read and the logout.
import React from 'react';
import { StyleSheet } from 'react-native';
import { AccessToken, GraphRequest, GraphRequestManager, LoginButton, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookAuth, FacebookLoginButtonProps, FacebookProfile } from './types';

/**
 * Uses the SDK's message only when it is a non-empty string; {} or { message: '' } gives the fixed
 * text. The button and graphMe share it.
 */
function errorMessage(error: Record<string, unknown> | undefined): string {
  const message = error?.message;
  return typeof message === 'string' && message !== '' ? message : 'Facebook login failed';
}

/**
 * Turns the SDK button's callback into the app's form, where one of the two arguments is null: the
 * error comes alone, otherwise the result carries just isCancelled. The result is not read when
 * there is an error.
 */
function SdkLoginButton({
  readPermissions,
  onLoginFinished,
  onLogoutFinished,
  style,
  testID,
}: FacebookLoginButtonProps) {
  return (
    <LoginButton
      testID={testID}
      permissions={readPermissions}
      style={StyleSheet.flatten(style)}
      onLoginFinished={(error, result) =>
        error
          ? onLoginFinished({ message: errorMessage(error) }, null)
          : onLoginFinished(null, { isCancelled: result.isCancelled })
      }
      onLogoutFinished={onLogoutFinished}
    />
  );
}

export const facebookAuth: FacebookAuth = {
  LoginButton: SdkLoginButton,
  // Reduces the SDK's token object to its string, or null when there is none.
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  // Wraps the callback request in a promise: an error rejects, and a missing or non-object result
  // resolves with null. The profile is only cast, so its fields are not checked here.
  graphMe(accessToken, fields) {
    return new Promise<FacebookProfile | null>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) => {
          if (error) reject(new Error(errorMessage(error)));
          else resolve(result !== null && typeof result === 'object' ? (result as FacebookProfile) : null);
        },
      );
      // The promise settles from the request's callback, so without start() it would stay pending.
      new GraphRequestManager().addRequest(request).start();
    });
  },
  logOut() {
    LoginManager.logOut();
  },
};
