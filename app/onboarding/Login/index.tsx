import React from 'react';

import { LoginScreenContainer } from './LoginScreenContainer';

/** The `Login` route of the onboarding stack. */
export function LoginScreenIndex() {
  return <LoginScreenContainer />;
}

export type { LoginScreenProps } from './LoginScreen';
export { LOGIN_MESSAGES, LoginScreen } from './LoginScreen';
