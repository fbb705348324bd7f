import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a Facebook login ended, as the SDK's login button reports it. */
export type FacebookLoginResult = { isCancelled: boolean };
export type FacebookError = { message: string };

/** The fields of the "/me" answer that the app reads. */
export type FacebookProfile = { id?: string; email?: string; [field: string]: unknown };

export type FacebookLoginButtonProps = {
  readPermissions: string[];
  /** Once per login: an error, or a result that tells whether the user cancelled. */
  onLoginFinished: (error: FacebookError | null, result: FacebookLoginResult | null) => void;
  /** The user logged out of Facebook through the button. */
  onLogoutFinished: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The operations of the Facebook SDK the app uses. */
export interface FacebookAuth {
  /** The SDK's login button control. */
  LoginButton: ComponentType<FacebookLoginButtonProps>;
  /** The token text of the current access token; null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /**
   * The Graph request for "/me" with these fields; rejects with the error's message, and gives null
   * when the answer holds neither an error nor fields.
   */
  graphMe(accessToken: string, fields: string): Promise<FacebookProfile | null>;
  /** Ends the device's Facebook login; nothing to wait for. */
  logOut(): void;
}
