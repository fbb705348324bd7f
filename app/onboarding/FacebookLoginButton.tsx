/*
 * Turns the SDK's login report into one call to a screen handler. An error or a cancel ends the
 * path at once; otherwise the current access token is read, then the "/me" profile, and the mode
 * decides between login and registration. Props reach the callbacks through a ref that is renewed
 * on each render, so the handler used belongs to the render that was current when the report came
 * in.
 */
import { type FacebookError, type FacebookLoginResult, getFacebookAuth } from '@platform/facebookAuth';
import { Theme } from '@widgets/theme';
import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type FacebookLoginButtonProps = {
  /** true: login mode (`handleFacebookLogin`); false: registration mode (`handleFacebookRegistration`). */
  login?: boolean;
  /**
   * The e-mail is undefined when the profile holds none, so the screen must handle a login without
   * an address.
   */
  handleFacebookLogin?: (accessToken: string, email: string | undefined) => void;
  handleFacebookRegistration?: (email: string | undefined, id: string | undefined, accessToken: string) => void;
  handleFacebookLogout?: () => void;
  handleFacebookLoginCancel?: () => void;
  handleFacebookLoginError?: (message: string) => void;
};

export const FACEBOOK_PROFILE_FIELDS = 'email,name,first_name,middle_name,last_name';

const noop = () => {};
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Takes the text from an Error or from a plain object with a message; a value without one is
 * turned into text itself, so a thrown 'x' gives 'x'.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as FacebookError | null)?.message ?? error);

/**
 * The Facebook SDK's login button; after a login it reads the access token and the "/me" fields and
 * hands them to the screen. The label and look of the button are the SDK's.
 */
export function FacebookLoginButton(props: FacebookLoginButtonProps) {
  // The SDK button keeps the callbacks it got first; the latest props are read when it reports.
  const latest = useRef(props);
  latest.current = props;
  const { LoginButton } = getFacebookAuth();

  const onLoginFinished = async (error: FacebookError | null, result: FacebookLoginResult | null) => {
    // Mode and handlers are picked before the first await, so a render during the token or profile
    // read does not change which handler is called. The noop defaults let a screen leave out
    // handlers it does not need.
    const {
      login = false,
      handleFacebookLogin = noop,
      handleFacebookRegistration = noop,
      handleFacebookLoginCancel = noop,
      handleFacebookLoginError = noop,
    } = latest.current;
    if (error) return handleFacebookLoginError(messageOf(error));
    if (result?.isCancelled) return handleFacebookLoginCancel();
    const facebook = getFacebookAuth();
    let accessToken: string | null;
    try {
      accessToken = await facebook.getCurrentAccessToken();
    } catch {
      return;
    }
    // Without a token there is nothing to ask "/me" with, so the path ends and no handler is
    // called.
    if (!accessToken) return;
    let profile;
    try {
      profile = await facebook.graphMe(accessToken, FACEBOOK_PROFILE_FIELDS);
    } catch (graphError) {
      return handleFacebookLoginError(messageOf(graphError));
    }
    if (!profile) return;
    // Profile fields are checked at run time: a value that is not a string becomes undefined.
    const email = textOrUndefined(profile.email);
    if (login) handleFacebookLogin(accessToken, email);
    else handleFacebookRegistration(email, textOrUndefined(profile.id), accessToken);
  };

  return (
    <View style={styles.container}>
      <LoginButton
        readPermissions={['email']}
        onLoginFinished={(error, result) => void onLoginFinished(error, result)}
        onLogoutFinished={() => (latest.current.handleFacebookLogout ?? noop)()}
        style={styles.button}
      />
    </View>
  );
}

const { margin } = Theme.numbers.buttonsAndInputs;

/**
 * On Android the side paddings of 8 still win over the general padding of 10, which therefore
 * counts for top and bottom.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    marginTop: margin.top,
    marginBottom: margin.bottom,
    paddingLeft: 8,
    paddingRight: 8,
    borderRadius: 8,
    ...(Platform.OS === 'android'
      ? { padding: 10, marginLeft: 10, marginRight: 10, backgroundColor: Theme.colors.facebook }
      : null),
  },
  button: { alignSelf: 'stretch', margin: 0, padding: 0, height: Platform.OS === 'android' ? 30 : 46 },
});
