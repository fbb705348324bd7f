/*
 * Typed text reaches state through debounced handlers, and doLogin checks that state before
 * sending the native request. The Facebook path first asks whether the address has an account and
 * then logs in with the access token. Both logins take their callbacks from callbacksFor, so they
 * share one success and one failure handler, told apart by the button name. Error messages sit in
 * two slots, one per sign-in method, and handleLoginFailure fills one while clearing the other.
 * The requests and their progress come in through props, so nothing here touches the store
 * directly.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import { goBack, navigateToMainPage } from '@core/navigation/NavigationService';
import type { ErrorList, NetworkRecord } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { getFacebookAuth } from '@platform/facebookAuth';
import { getKeyboard } from '@platform/keyboard';
import { SignUpBackground } from '@widgets/branding/SignUpBackground';
import { AppButton } from '@widgets/buttons/AppButton';
import { type ErrorState, initialErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { debounceChange } from '@widgets/forms/formInput';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OnboardingTextInput } from '../OnboardingTextInput';
import { OnboardingWrapper } from '../OnboardingWrapper';
import { ResetPasswordDialogIndex } from '../ResetPasswordDialog';
import {
  deviceFields,
  type EmailCheckBody,
  FacebookArea,
  type FacebookLoginBody,
  isBusy,
  isLongEnoughPassword,
  isValidEmail,
  type NativeLoginBody,
  OrDivider,
  type OwnRequestCallbacks,
  SIGN_IN_DEBOUNCE_MS,
  userFieldMessage,
} from '../signIn';

/**
 * These texts are both shown in the form and sent as errorMessage in analytics, so rewording one
 * also changes what is reported. loginFailed and facebookFailed are fallbacks, passed along for
 * answers whose errors give no message of their own.
 */
export const LOGIN_MESSAGES = Object.freeze({
  invalidEmail: 'You need to enter a valid email',
  shortPassword: 'Password needs to be 6 characters long.',
  loginFailed: 'Invalid email address or password.',
  facebookFailed: 'We could not find that facebook account, try registering.',
  notRegistered: "The email wasn't registered yet. Please, sign up first",
});

/**
 * Goes into analytics events as stepName. It has the same value as LOGIN_SLOT, but that one is a
 * key for error messages, so the two can change independently.
 */
const STEP_NAME = 'login';
const LOGIN_SLOT = 'login';
const FACEBOOK_SLOT = 'facebook';
type ButtonName = 'Login' | 'Facebook';

/** statusCode of a request that got no answer. */
const NO_ANSWER = -1;

/**
 * Props starting with an underscore are values read from the store, and those starting with a
 * dollar sign send a request. The outcome of a request comes back through the callbacks, while the
 * two network records serve here to show that one is running.
 */
export type LoginScreenProps = {
  _networkDataNative: NetworkRecord;
  _networkDataFacebook: NetworkRecord;
  _deviceID: string;
  $startEmailValidation: (body: EmailCheckBody, onSuccess: () => void, onError: () => void) => void;
  $startLoginNative: (body: NativeLoginBody, callbacks: OwnRequestCallbacks) => void;
  $startLoginFacebook: (body: FacebookLoginBody, callbacks: OwnRequestCallbacks) => void;
};

/**
 * email and password hold the trimmed text that doLogin checks, and null stands for no usable
 * entry: the start value, and the value after a failed check. emailRaw keeps the text exactly as
 * typed for the password reset dialog.
 */
type State = ErrorState & {
  email: string | null;
  emailRaw: string | null;
  password: string | null;
  popupVisible: boolean;
  keyboardShown: boolean;
};

/**
 * The properties are spread after stepName, so a caller that passes its own stepName would replace
 * the default.
 */
const logOnboarding = (event: string, properties: Record<string, unknown>) =>
  AnalyticsService.logEvent(event, { stepName: STEP_NAME, ...properties });

/**
 * Signs in a fan who has an account, by e-mail and password or by Facebook, and opens the password
 * reset. It acts only on the answers of the requests it sent itself: the e-mail step beneath it uses
 * the same request identifiers.
 */
export class LoginScreen extends ErrorStateComponent<LoginScreenProps, State> {
  state: State = {
    ...initialErrorState(),
    email: null,
    emailRaw: null,
    password: null,
    popupVisible: false,
    keyboardShown: false,
  };

  /**
   * A plain field and not state, because request callbacks read it when the answer arrives and no
   * rendering depends on it.
   */
  private mounted = false;
  private unsubscribe: Array<() => void> = [];

  componentDidMount() {
    this.mounted = true;
    // Ends a Facebook session left from an earlier attempt, so that each opening of the screen
    // starts without one.
    getFacebookAuth().logOut();
    logOnboarding(AnalyticsService.ONBOARDING_STEP_OPENED, {});
    const keyboard = getKeyboard();
    // addListener gives back a function that removes the listener. Both are kept so that
    // unmounting can call them; otherwise keyboard events would go on setting state on a closed
    // screen.
    this.unsubscribe = [
      keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe.forEach((off) => off());
    // A keystroke shortly before closing can still have a delayed call waiting, which would set
    // state after the unmount.
    this.handleEmailChangeDelayed.cancel();
    this.handlePasswordChangeDelayed.cancel();
  }

  /**
   * A getter, so the device fields are built from the current _deviceID at the moment a request is
   * sent and not once at construction.
   */
  private get device() {
    return deviceFields(this.props._deviceID);
  }

  handleEmailChange = (text: string) => {
    const email = text.trim();
    this.removeError(FACEBOOK_SLOT);
    this.removeError(LOGIN_SLOT);
    if (email !== this.state.email) this.setState({ email });
  };

  handlePasswordChange = (text: string) => {
    // Spaces around the password are dropped, so ' secret1 ' is checked and sent as 'secret1'.
    const password = text.trim();
    this.removeError(FACEBOOK_SLOT);
    if (password !== this.state.password) this.setState({ password });
    this.removeError(LOGIN_SLOT);
  };

  /**
   * Class fields are initialised from top to bottom, so these two must stay below the handlers
   * they wrap; placed above, they would wrap undefined.
   */
  handleEmailChangeDelayed = debounceChange(this.handleEmailChange, SIGN_IN_DEBOUNCE_MS);
  handlePasswordChangeDelayed = debounceChange(this.handlePasswordChange, SIGN_IN_DEBOUNCE_MS);

  /**
   * emailRaw is updated on every keystroke so that the reset dialog has the latest text, while
   * validation and sending use the debounced copy in email.
   */
  onEmailText = (text: string) => {
    this.setState({ emailRaw: text });
    this.handleEmailChangeDelayed(text);
  };

  private errorPress(buttonName: ButtonName, errorMessage: string, additionalData: unknown = null) {
    logOnboarding(AnalyticsService.ONBOARDING_BUTTON_ERROR_PRESS, { buttonName, errorMessage, additionalData });
  }

  // Once the sign-in completion has stored the token the fan is signed in, even when Back has closed
  // this screen meanwhile: a success always goes on to the main tabs, a failure only to a screen shown.
  private callbacksFor(buttonName: ButtonName): OwnRequestCallbacks {
    return {
      onSuccess: () => this.handleLoginSuccess(buttonName),
      onFailure: (errors, statusCode) => this.mounted && this.handleLoginFailure(buttonName, errors, statusCode),
    };
  }

  doLogin = () => {
    const { email, password } = this.state;
    // The checks run in order and stop at the first failure, so one press reports one problem and
    // sends no request. With both fields wrong, the fan sees the e-mail message first.
    if (!isValidEmail(email)) {
      this.setError(LOGIN_SLOT, null, LOGIN_MESSAGES.invalidEmail);
      this.errorPress('Login', LOGIN_MESSAGES.invalidEmail, email);
      this.setState({ email: null });
      return;
    }
    if (!isLongEnoughPassword(password)) {
      this.setError(LOGIN_SLOT, null, LOGIN_MESSAGES.shortPassword);
      // Unlike the e-mail branch, this passes no third argument: additionalData stays null and the
      // rejected password does not enter analytics.
      this.errorPress('Login', LOGIN_MESSAGES.shortPassword);
      this.setState({ password: null });
      return;
    }
    this.props.$startLoginNative({ email, password, ...this.device }, this.callbacksFor('Login'));
  };

  /** The Facebook button's login: first the check that an account has the address. */
  handleFacebookLoginButton = (accessToken: string, email: string | undefined) => {
    // The outcomes read the other way round from a login. Success means that the address is free,
    // so there is no account to sign in to and the fan is told to sign up. An error is taken to
    // mean that the address is in use, and the login goes ahead with the token. Both do nothing
    // once the screen is closed.
    this.props.$startEmailValidation(
      { email: email as string, ...this.device },
      () => this.mounted && this.handleFacebookLoginError(LOGIN_MESSAGES.notRegistered),
      () => this.mounted && this.handleFacebookLogin(accessToken),
    );
  };

  handleFacebookLogin = (accessToken: string) => {
    this.props.$startLoginFacebook({ access_token: accessToken, ...this.device }, this.callbacksFor('Facebook'));
  };

  /**
   * Serves errors passed up by the Facebook area as well as an unregistered address. Logging out
   * at the end drops the session of the failed attempt, so the next press starts afresh.
   */
  handleFacebookLoginError = (message: string) => {
    this.removeError(LOGIN_SLOT);
    this.setError(FACEBOOK_SLOT, null, message);
    this.errorPress('Facebook', message);
    getFacebookAuth().logOut();
  };

  /**
   * Touches no component state, which is what allows callbacksFor to run it after the screen has
   * been unmounted.
   */
  private handleLoginSuccess(buttonName: ButtonName) {
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Login Finished',
      type: 'Success',
      component: 'Login',
    });
    logOnboarding(AnalyticsService.ONBOARDING_BUTTON_SUCCESS_PRESS, { buttonName });
    navigateToMainPage('Successful Login');
  }

  /**
   * Picks the message, reports it, then shows it in the slot of the button that was pressed. For
   * 'Login' with statusCode -1 the text comes from firstErrorMessage; with 401 it comes from
   * userFieldMessage. Both receive loginFailed as the fallback.
   */
  private handleLoginFailure(buttonName: ButtonName, errors: ErrorList, statusCode: number) {
    const fallback = buttonName === 'Login' ? LOGIN_MESSAGES.loginFailed : LOGIN_MESSAGES.facebookFailed;
    // no answer at all is a lost connection, not a wrong password or an unknown account
    const errorMessage =
      statusCode === NO_ANSWER ? firstErrorMessage(errors, fallback) : userFieldMessage(errors, fallback);
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Login Finished',
      type: 'Error',
      component: 'Login',
      data: { errorMessage },
    });
    this.errorPress(buttonName, errorMessage);
    // Only this branch logs out of Facebook, since a native login opens no Facebook session.
    if (buttonName === 'Facebook') {
      this.setError(FACEBOOK_SLOT, null, errorMessage);
      this.removeError(LOGIN_SLOT);
      getFacebookAuth().logOut();
    } else {
      this.setError(LOGIN_SLOT, null, errorMessage);
      this.removeError(FACEBOOK_SLOT);
    }
  }

  /**
   * Opens the dialog from the link and is also handed to the dialog as its setter, so popupVisible
   * has a single place where it changes.
   */
  setForgotPasswordModalVisible = (popupVisible: boolean) => this.setState({ popupVisible });

  render() {
    const { _networkDataNative, _networkDataFacebook } = this.props;
    const { keyboardShown, popupVisible, emailRaw } = this.state;
    // Follows the native request alone; the Facebook area gets its own busy flag, so one method's
    // spinner does not appear on the other's button.
    const loggingIn = isBusy(_networkDataNative);
    return (
      <View style={styles.screen}>
        <SignUpBackground>
          <View style={styles.veil}>
            <ScrollView
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
            >
              <OnboardingWrapper
                title="Login with..."
                showPips={false}
                showLogin={false}
                previousStepCallback={() => goBack('Onboarding Wrapper')}
                amplitudeButtonSuccessPress={(buttonName) =>
                  logOnboarding(AnalyticsService.ONBOARDING_BUTTON_SUCCESS_PRESS, { buttonName })
                }
              >
                <View style={styles.form}>
                  <OnboardingTextInput
                    testID="login-email"
                    placeholder="Email"
                    keyboardType="email-address"
                    autoComplete="email"
                    onFocus={() => logOnboarding(AnalyticsService.ONBOARDING_TEXT_ENTRY_START, { fieldName: 'Email' })}
                    onChangeText={this.onEmailText}
                  />
                  <OnboardingTextInput
                    testID="login-password"
                    placeholder="Password"
                    password
                    onFocus={() =>
                      logOnboarding(AnalyticsService.ONBOARDING_TEXT_ENTRY_START, { fieldName: 'Password' })
                    }
                    onChangeText={this.handlePasswordChangeDelayed}
                  />
                  <ErrorText message={this.getError(LOGIN_SLOT)} testID="login-error" />
                  <AppButton
                    testID="login-button"
                    title={loggingIn ? ' ' : 'Login'}
                    borderRadius={22}
                    containerStyle={styles.fullWidth}
                    disabled={loggingIn}
                    loading={loggingIn}
                    onPress={this.doLogin}
                  />
                  {keyboardShown ? null : (
                    <>
                      <OrDivider />
                      <FacebookArea
                        login
                        busy={isBusy(_networkDataFacebook)}
                        message={this.getError(FACEBOOK_SLOT)}
                        messageTestID="login-facebook-error"
                        handleFacebookLogin={this.handleFacebookLoginButton}
                        handleFacebookLoginError={this.handleFacebookLoginError}
                      />
                    </>
                  )}
                </View>
              </OnboardingWrapper>
              <TouchableOpacity
                testID="forgot-password"
                accessibilityRole="button"
                onPress={() => this.setForgotPasswordModalVisible(true)}
              >
                <AppText style={styles.forgot}>Forgot Password?</AppText>
              </TouchableOpacity>
            </ScrollView>
          </View>
        </SignUpBackground>
        <ResetPasswordDialogIndex
          visible={popupVisible}
          email={emailRaw}
          setDialogVisible={this.setForgotPasswordModalVisible}
        />
      </View>
    );
  }
}

/**
 * flexGrow in scroll lets short content fill the height while taller content can still scroll; a
 * fixed flex would tie the content to the viewport.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { alignSelf: 'stretch', paddingLeft: 16, paddingRight: 16 },
  fullWidth: { marginLeft: 0, marginRight: 0 },
  forgot: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium, textAlign: 'center', padding: 8 },
});
