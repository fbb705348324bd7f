import React from 'react';
import { LoginScreenContainer } from './LoginScreenContainer';

/** The `Login` route of the onboarding stack. */
export function LoginScreenIndex() {
  return <LoginScreenContainer />;
}

export { LoginScreen, LOGIN_MESSAGES } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
