export { isLongEnoughPassword, isValidEmail } from './emailSyntax';
export {
  DEVICE_ID_NOT_SET,
  deviceFields,
  facebookPseudoEmail,
  facebookSignUpPassword,
  userFieldMessage,
} from './signInTypes';
export type { AuthResponse, DeviceFields } from './signInTypes';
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
export type { EmailCheckBody, FacebookLoginBody, NativeLoginBody, OwnRequestCallbacks } from './signInRequests';
export { FacebookArea, OrDivider } from './SignInPieces';
export type { FacebookAreaProps } from './SignInPieces';
export { SIGN_IN_DEBOUNCE_MS, isBusy } from './signInTiming';
