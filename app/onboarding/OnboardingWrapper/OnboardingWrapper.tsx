import React from 'react';

import { OnboardingWrapperLayout, type OnboardingWrapperProps } from './OnboardingWrapperLayout';

/** The frame every onboarding page, the login and the edit-team screen use; the layout draws it. */
export function OnboardingWrapper(props: OnboardingWrapperProps) {
  return <OnboardingWrapperLayout {...props} />;
}
