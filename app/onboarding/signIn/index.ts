export { isLongEnoughPassword, isValidEmail } from './emailSyntax';
export type { FacebookAreaProps } from './SignInPieces';
export { FacebookArea, OrDivider } from './SignInPieces';
export type { EmailCheckBody, FacebookLoginBody, NativeLoginBody, OwnRequestCallbacks } from './signInRequests';
export {
  AUTH_TOKEN_KEY,
  EMAIL_CHECK_IDENTIFIER,
  LOGIN_FACEBOOK_IDENTIFIER,
  LOGIN_NATIVE_IDENTIFIER,
  SIGN_UP_IDENTIFIER,
  signInCompletion,
  startEmailValidation,
  startLoginFacebook,
  startLoginNative,
  startSignUp,
} from './signInRequests';
export { isBusy, SIGN_IN_DEBOUNCE_MS } from './signInTiming';
export type { AuthResponse, DeviceFields } from './signInTypes';
export {
  DEVICE_ID_NOT_SET,
  deviceFields,
  facebookPseudoEmail,
  facebookSignUpPassword,
  userFieldMessage,
} from './signInTypes';
