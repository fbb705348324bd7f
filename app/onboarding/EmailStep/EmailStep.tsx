/*
 * Takes an email and password from the fan or from Facebook and checks whether the address is
 * free. Both ways meet in nextStep, which validates, notes the button that began the attempt and
 * sends the check. A free address calls nextStepCallback; a 409 leads to the native or the
 * Facebook login, depending on that button. The answers live outside the step and are read through
 * answer(), while state holds errors, the token and progress flags. A Facebook attempt writes over
 * the typed answers, so they are saved first and put back if it fails.
 */
import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import { navigateToMainPage } from '@core/navigation/NavigationService';
import type { ErrorList, NetworkRecord } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { getFacebookAuth } from '@platform/facebookAuth';
import { getKeyboard } from '@platform/keyboard';
import { AppButton } from '@widgets/buttons/AppButton';
import { type ErrorState, initialErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { debounceChange } from '@widgets/forms/formInput';
import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingTextInput } from '../OnboardingTextInput';
import {
  deviceFields,
  FacebookArea,
  type FacebookLoginBody,
  facebookPseudoEmail,
  facebookSignUpPassword,
  isBusy,
  isLongEnoughPassword,
  isValidEmail,
  type NativeLoginBody,
  OrDivider,
  type OwnRequestCallbacks,
  SIGN_IN_DEBOUNCE_MS,
  userFieldMessage,
} from '../signIn';
import type { OnboardingStepProps } from '../types';

export const EMAIL_STEP_MESSAGES = Object.freeze({
  invalidEmail: 'You need to enter a valid email',
  shortPassword: 'Password needs to be 6 characters long.',
  registeredLoginFailed: 'That account is already registered, but login failed. Please, check your password',
  unknown: 'An unknown error occured.',
  facebookProblem: 'There was a problem logging you in through Facebook',
});

/**
 * Doubles as the button name sent to analytics. Kept in state so that a later answer can tell
 * which way in it belongs to.
 */
type ButtonPressed = 'Next' | 'Facebook' | 'Facebook Confirmation';

export type EmailStepProps = OnboardingStepProps & {
  /**
   * The two records drive the busy look alone; no decision is taken from a finished one.
   */
  _networkData: NetworkRecord;
  _networkDataFacebook: NetworkRecord;
  _deviceID: string;
  $startEmailValidation: (email: string, deviceType: number, deviceID: string, callbacks: OwnRequestCallbacks) => void;
  $startLoginNative: (
    body: NativeLoginBody,
    success: () => void,
    failure: (errors: ErrorList, statusCode: number) => void,
  ) => void;
  $startLoginFacebook: (body: FacebookLoginBody, success: () => void, failure: (errors: ErrorList) => void) => void;
};

type State = ErrorState & {
  buttonPressed: ButtonPressed;
  /**
   * Held from handleFacebookData until a 409 needs it for the Facebook login, and emptied once
   * that login succeeds.
   */
  token: string;
  /** The step's own latest check found the address free. */
  addressFree: boolean;
  /** The login that follows a registered address is under way. */
  loggingIn: boolean;
};

/** The answers typed into the form, put back when a Facebook attempt fails. */
type TypedAnswers = { email: string | null; password: string | null };

/** statusCode of a request that got no answer. */
const NO_ANSWER = -1;

/**
 * The top slot belongs to the email form and its login, the bottom one to Facebook.
 */
const TOP = 'topError';
const BOTTOM = 'bottomError';
const noop = () => {};

/**
 * "Continue with...": e-mail and password, or Facebook. A free address moves on to the details; a
 * registered one logs in at once. Only the answers of the requests this step sent are acted on: the
 * login screen above it uses the same request identifiers.
 */
export class EmailStep extends ErrorStateComponent<EmailStepProps, State> {
  /**
   * Starts fresh with each mount, so the confirmed Facebook view needs a new check after a remount
   * even if the Facebook answers are still stored.
   */
  state: State = { ...initialErrorState(), buttonPressed: 'Next', token: '', addressFree: false, loggingIn: false };

  /**
   * Request callbacks can arrive after the unmount; they test this before they touch state.
   */
  private mounted = false;
  // set while the answers hold a Facebook attempt's address and password over what the fan typed
  private typedBeforeFacebook: TypedAnswers | null = null;

  componentDidMount() {
    this.mounted = true;
    // Ends a Facebook session left from earlier, so an attempt made here starts logged out.
    getFacebookAuth().logOut();
  }

  componentWillUnmount() {
    this.mounted = false;
    // A debounced change still waiting would otherwise write an answer for a step that is gone.
    this.handleEmailChangeDelayed.cancel();
    this.handlePasswordChangeDelayed.cancel();
  }

  /**
   * Reads a missing, null or non-string answer as null. An empty string stays as it is and is left
   * to the validation.
   */
  private answer(key: 'email' | 'password'): string | null {
    const value = this.props.actualAnswers?.[key]?.answer;
    return typeof value === 'string' ? value : null;
  }

  /**
   * Shared by the check and both logins, so the three requests report the same device.
   */
  private get device() {
    return deviceFields(this.props._deviceID);
  }

  private errorPress(buttonName: string, message: string, additionalData?: unknown) {
    (this.props.amplitudeButtonErrorPress ?? noop)(buttonName, message, additionalData);
  }

  private successPress(buttonName: string) {
    (this.props.amplitudeButtonSuccessPress ?? noop)(buttonName);
  }

  /** Runs `handle` only while the step is mounted and displayed: failures are the shown screen's. */
  private whileShown<A extends unknown[]>(handle: (...args: A) => void) {
    return (...args: A) => {
      // Tested when the callback runs, not when it is wrapped, so a step hidden in between stays
      // silent.
      if (this.mounted && this.props.isDisplayed) handle(...args);
    };
  }

  /**
   * Errors are cleared on any edit, but store and analytics are written only if the trimmed text
   * differs: adding a trailing space sends nothing. Facebook addresses come through here too.
   */
  handleEmailChange = (text: string, fieldName: string) => {
    const email = text.trim();
    this.removeError(BOTTOM);
    this.removeError(TOP);
    if (email !== this.answer('email')) {
      (this.props.amplitudeTextEntrySuccessEnd ?? noop)(fieldName, email);
      this.props.answerQuestion('email', email);
    }
  };

  handlePasswordChange = (text: string, fieldName: string) => {
    // Length is judged after trimming: ' secret1 ' is stored and checked as 'secret1'.
    const password = text.trim();
    this.removeError(BOTTOM);
    if (password !== this.answer('password')) {
      // the password itself is never passed on
      (this.props.amplitudeTextEntrySuccessEnd ?? noop)(fieldName, null);
      this.props.answerQuestion('password', password);
    }
    this.removeError(TOP);
  };

  /**
   * These two must stay below the handlers they wrap: class fields are initialised in order, and
   * debounceChange would otherwise be given undefined.
   */
  handleEmailChangeDelayed = debounceChange(this.handleEmailChange, SIGN_IN_DEBOUNCE_MS);
  handlePasswordChangeDelayed = debounceChange(this.handlePasswordChange, SIGN_IN_DEBOUNCE_MS);

  /**
   * Email and password can be passed in because a Facebook attempt calls this right after writing
   * the answers, when the props may still hold the old ones. A failed validation sends no request
   * and gives the typed answers back.
   */
  nextStep = (
    buttonPressed: ButtonPressed,
    email: string | null = this.answer('email'),
    password: string | null = this.answer('password'),
  ) => {
    if (!isValidEmail(email)) {
      this.setError(TOP, 'email', EMAIL_STEP_MESSAGES.invalidEmail);
      this.errorPress(buttonPressed, EMAIL_STEP_MESSAGES.invalidEmail, email);
      this.restoreTypedAnswers();
      return;
    }
    if (!isLongEnoughPassword(password)) {
      this.setError(TOP, 'password', EMAIL_STEP_MESSAGES.shortPassword);
      this.errorPress(buttonPressed, EMAIL_STEP_MESSAGES.shortPassword);
      this.restoreTypedAnswers();
      return;
    }
    // Sent from the setState callback so that buttonPressed is in place before an answer reads it.
    // addressFree is reset because an earlier result says nothing about this address.
    this.setState({ buttonPressed, addressFree: false }, () => {
      const { device_type, device_id } = this.device;
      this.props.$startEmailValidation(email, device_type, device_id, {
        // Only mounting is tested here, since both handlers have work to do while the step is
        // hidden: noting a free address or restoring the typed answers.
        onSuccess: () => this.mounted && this.handleCheckFree(),
        onFailure: (errors, statusCode) => this.mounted && this.handleCheckFailed(errors, statusCode),
      });
    });
  };

  private handleCheckFree() {
    // a free Facebook address signs up with the Facebook answers
    this.typedBeforeFacebook = null;
    // Set before the test for isDisplayed, so a result that comes while hidden still brings up the
    // confirmed Facebook view later, without moving the flow on.
    this.setState({ addressFree: true });
    if (!this.props.isDisplayed) return;
    getKeyboard().dismiss();
    this.successPress(this.state.buttonPressed);
    this.removeError(TOP);
    this.removeError(BOTTOM);
    (this.props.nextStepCallback ?? noop)();
  }

  private handleCheckFailed(errors: ErrorList, statusCode: number) {
    if (!this.props.isDisplayed) {
      // not acted on: the fan presses again, over the answers they typed
      this.restoreTypedAnswers();
      return;
    }
    const { buttonPressed, token } = this.state;
    // 409 means the address is registered, and the button chooses the login: 'Next' uses the
    // password, 'Facebook' the token. Any other status, or a 409 after 'Facebook Confirmation',
    // ends in handleFailure.
    if (statusCode === 409 && buttonPressed === 'Next') return this.loginNative();
    if (statusCode === 409 && buttonPressed === 'Facebook') return this.handleFacebookLogin(token);
    this.handleFailure(errors);
  }

  /** A Facebook attempt that did not sign in gives the fields' answers back. */
  private restoreTypedAnswers() {
    const typed = this.typedBeforeFacebook;
    if (typed === null) return;
    // Cleared before writing, so an attempt is restored at most once and the next one saves what
    // is typed by then.
    this.typedBeforeFacebook = null;
    // null is a value to restore as well: a fan who had typed nothing gets null back in both
    // answers.
    if (typed.email !== this.answer('email')) this.props.answerQuestion('email', typed.email);
    if (typed.password !== this.answer('password')) this.props.answerQuestion('password', typed.password);
  }

  /**
   * Common end of a failed check and a failed Facebook login. 'Next' puts the message at the top,
   * both Facebook buttons at the bottom. The Facebook session is ended in either case, so another
   * attempt logs in anew.
   */
  private handleFailure(errors: ErrorList) {
    const { buttonPressed } = this.state;
    const message = userFieldMessage(errors, EMAIL_STEP_MESSAGES.unknown);
    this.errorPress(buttonPressed, message);
    if (buttonPressed === 'Next') this.setError(TOP, 'email', message);
    else this.setError(BOTTOM, 'facebook', message);
    this.restoreTypedAnswers();
    getFacebookAuth().logOut();
  }

  // Once the sign-in completion has stored the token the fan is signed in, whatever screen shows now:
  // the app goes on to the main tabs. Only a failure belongs to the screen shown.
  private loginNative() {
    // Read now, so the outcome is reported under the button that began this login, whatever state
    // holds by then.
    const { buttonPressed } = this.state;
    // Keeps Next disabled after the check's own record has finished. Success leaves it set, as the
    // app then goes to the main tabs.
    this.setState({ loggingIn: true });
    this.props.$startLoginNative(
      { email: this.answer('email') as string, password: this.answer('password') as string, ...this.device },
      () => {
        this.successPress(buttonPressed);
        navigateToMainPage('Successful Login');
      },
      (errors, statusCode) => {
        // Outside whileShown on purpose: a step hidden at this moment must not come back with Next
        // still blocked.
        if (this.mounted) this.setState({ loggingIn: false });
        this.whileShown(() => {
          // no answer at all is a lost connection, not a wrong password
          const message =
            statusCode === NO_ANSWER
              ? firstErrorMessage(errors, EMAIL_STEP_MESSAGES.unknown)
              : EMAIL_STEP_MESSAGES.registeredLoginFailed;
          this.setError(TOP, 'email', message);
          this.errorPress(buttonPressed, message);
        })();
      },
    );
  }

  handleFacebookLogin = (accessToken: string) => {
    const { buttonPressed } = this.state;
    this.props.$startLoginFacebook(
      { access_token: accessToken, ...this.device },
      () => {
        this.successPress(buttonPressed);
        navigateToMainPage('Successful Login');
        // The navigation just above may already have unmounted the step, hence the test before
        // setState.
        if (this.mounted) this.setState({ token: '' });
      },
      (errors: ErrorList) => {
        // Unlike the native login, a failure while hidden still has work to do: the answers hold
        // the Facebook values and must be given back.
        if (!this.mounted) return;
        if (this.props.isDisplayed) this.handleFailure(errors);
        else this.restoreTypedAnswers();
      },
    );
  };

  handleFacebookData = (email: string | undefined, id: string | undefined, accessToken: string) => {
    // Either value is enough, because an id alone yields a pseudo address. With neither, the
    // attempt stops before an answer is touched.
    if (typeof email !== 'string' && typeof id !== 'string') {
      this.setError(BOTTOM, 'facebook', EMAIL_STEP_MESSAGES.facebookProblem);
      this.errorPress('Facebook', EMAIL_STEP_MESSAGES.facebookProblem);
      return;
    }
    const address = typeof email === 'string' ? email : facebookPseudoEmail(id as string);
    // the first of overlapping attempts holds what the fan typed
    this.typedBeforeFacebook ??= { email: this.answer('email'), password: this.answer('password') };
    // The token must be in state before a 409 asks for it. The handlers are called directly, since
    // the debounced ones would write the answers after the check had gone out.
    this.setState({ token: accessToken }, () => {
      this.handleEmailChange(address, 'Facebook Email');
      this.handlePasswordChange(facebookSignUpPassword, 'Facebook Password');
      this.nextStep('Facebook', address, facebookSignUpPassword);
    });
  };

  /**
   * Emptying both answers is what closes the confirmed view, because render requires them to be
   * non-null; addressFree can stay true.
   */
  handleFacebookLogout = () => {
    this.errorPress('Facebook', 'User logged out of facebook');
    this.props.answerQuestion('email', null);
    this.props.answerQuestion('password', null);
  };

  /**
   * A cancelled login is reported but shows no message, unlike an error.
   */
  handleFacebookLoginCancel = () => this.errorPress('Facebook', 'User cancelled facebook login');

  handleFacebookLoginError = (message: string) => {
    this.setError(BOTTOM, 'facebook', message);
    this.errorPress('Facebook', message);
  };

  /** The Facebook button or its spinner, with the message line under it unless `withMessage` is false. */
  private facebookArea(withMessage = true) {
    return (
      <FacebookArea
        busy={isBusy(this.props._networkDataFacebook)}
        message={withMessage ? this.getError(BOTTOM) : undefined}
        messageTestID="email-step-bottom-error"
        handleFacebookRegistration={this.handleFacebookData}
        handleFacebookLogout={this.handleFacebookLogout}
        handleFacebookLoginCancel={this.handleFacebookLoginCancel}
        handleFacebookLoginError={this.handleFacebookLoginError}
      />
    );
  }

  render() {
    const email = this.answer('email');
    const password = this.answer('password');
    // A free address alone is not enough: with a typed password the form stays, and only the
    // Facebook sign-up password brings up the confirmed view.
    if (this.state.addressFree && email !== null && password !== null && password === facebookSignUpPassword) {
      return (
        <View style={styles.confirmed} testID="email-step-facebook-confirmed">
          <ErrorText message={this.getError(BOTTOM)} textShadow testID="email-step-bottom-error" />
          <AppText style={styles.confirmedText}>You are currently authenticated with Facebook.</AppText>
          <View style={styles.gap} />
          {this.facebookArea(false)}
          <View style={styles.gap} />
          <AppButton title="Continue with Facebook" onPress={() => this.nextStep('Facebook Confirmation')} />
        </View>
      );
    }
    // Covers the check and the login that may follow it, so there is no gap in which Next could be
    // pressed twice.
    const checking = isBusy(this.props._networkData) || this.state.loggingIn;
    const textStart = this.props.amplitudeTextEntryStart ?? noop;
    return (
      <View style={styles.form} testID="email-step">
        <OnboardingTextInput
          testID="email-step-email"
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          onFocus={() => textStart('Email')}
          onChangeText={(text) => this.handleEmailChangeDelayed(text, 'Email')}
        />
        <OnboardingTextInput
          testID="email-step-password"
          placeholder="Password"
          password
          onFocus={() => textStart('Password')}
          onChangeText={(text) => this.handlePasswordChangeDelayed(text, 'Password')}
        />
        <ErrorText message={this.getError(TOP)} textShadow testID="email-step-top-error" />
        <AppButton
          testID="email-step-next"
          title={checking ? ' ' : 'Next'}
          borderRadius={22}
          backgroundColorHex={this.props.team?.color ?? null}
          containerStyle={styles.fullWidth}
          disabled={checking}
          loading={checking}
          onPress={() => this.nextStep('Next')}
        />
        <OrDivider />
        {this.facebookArea()}
      </View>
    );
  }
}

/**
 * Both layouts keep 16 at the sides, and fullWidth sets the side margins of Next to 0 so that it
 * fills the padded width.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingLeft: 16, paddingRight: 16 },
  fullWidth: { marginLeft: 0, marginRight: 0 },
  confirmed: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16, paddingRight: 16 },
  confirmedText: { color: Theme.colors.white, fontSize: Theme.fontSizes.medium, textAlign: 'center' },
  gap: { height: 20 },
});
